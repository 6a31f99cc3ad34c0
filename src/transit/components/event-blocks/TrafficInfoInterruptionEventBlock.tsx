/*
 * Dresses the shared event block for an interruption with a cross on the light interruption fill;
 * the look is set after the spread props, so it wins over them.
 */
import { CrossIcon } from '@design-system/icons/CrossIcon';
import { useColors } from '@design-system/theme/useColors';

import { TrafficInfoBaseEventBlock, type TrafficInfoEventBlockProps } from './TrafficInfoBaseEventBlock';

/** The block of an event of the level "interruption". */
export function TrafficInfoInterruptionEventBlock(props: TrafficInfoEventBlockProps) {
  const { trafficInfo } = useColors();
  return (
    <TrafficInfoBaseEventBlock
      {...props}
      backgroundColor={trafficInfo.fillInterruptionLight}
      icon={CrossIcon}
      iconColor={trafficInfo.iconInterruption}
    />
  );
}
