import type { TrafficInfoSeverityLevelModel } from '@transit/models/TrafficInfoSeverityLevelModel';
import { TrafficInfoAlertInformationTag } from './TrafficInfoAlertInformationTag';
import { TrafficInfoAlertInterruptionTag } from './TrafficInfoAlertInterruptionTag';
import { TrafficInfoAlertPerturbationTag } from './TrafficInfoAlertPerturbationTag';

/**
 * The tag of an event's severity. A resolved event has none: there is no label to give it, and the card's
 * title says what it is about.
 */
export function TrafficInfoAlertTag({ severityLevel }: { severityLevel: TrafficInfoSeverityLevelModel }) {
  switch (severityLevel) {
    case 'information':
      return <TrafficInfoAlertInformationTag />;
    case 'perturbation':
      return <TrafficInfoAlertPerturbationTag />;
    case 'interruption':
      return <TrafficInfoAlertInterruptionTag />;
    default:
      return null;
  }
}
