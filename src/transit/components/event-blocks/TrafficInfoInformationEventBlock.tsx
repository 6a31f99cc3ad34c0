/*
 * Gives the shared event block the fill, drawing and icon colour of the information level, while
 * the event and its line pass straight through to the base, which handles the press.
 */
import { InformationDrawing } from '@design-system/components/pictograms/alertDrawings';
import { useColors } from '@design-system/theme/useColors';

import { TrafficInfoBaseEventBlock, type TrafficInfoEventBlockProps } from './TrafficInfoBaseEventBlock';

/** The block of an event of the level "information". */
export function TrafficInfoInformationEventBlock(props: TrafficInfoEventBlockProps) {
  const { trafficInfo } = useColors();
  return (
    <TrafficInfoBaseEventBlock
      {...props}
      backgroundColor={trafficInfo.fillInformationLight}
      icon={InformationDrawing}
      iconColor={trafficInfo.iconInformation}
    />
  );
}
