import type { TrafficInfoEventBlockProps } from './TrafficInfoBaseEventBlock';
import { TrafficInfoInformationEventBlock } from './TrafficInfoInformationEventBlock';
import { TrafficInfoInterruptionEventBlock } from './TrafficInfoInterruptionEventBlock';
import { TrafficInfoPerturbationEventBlock } from './TrafficInfoPerturbationEventBlock';

export type { TrafficInfoEventBlockEvent, TrafficInfoEventBlockProps } from './TrafficInfoBaseEventBlock';

/**
 * The block of the event's severity. A resolved event, or a level the app does not know, has no block:
 * it draws nothing rather than take the row that lists it down.
 */
export function TrafficInfoEventBlock(props: TrafficInfoEventBlockProps) {
  switch (props.event?.severityLevel) {
    case 'information':
      return <TrafficInfoInformationEventBlock {...props} />;
    case 'perturbation':
      return <TrafficInfoPerturbationEventBlock {...props} />;
    case 'interruption':
      return <TrafficInfoInterruptionEventBlock {...props} />;
    default:
      return null;
  }
}
