/*
 * Supplies the perturbation look, a warning drawing on its light fill, to the shared event block;
 * layout, title and navigation stay in the base, so a change there reaches this variant too.
 */
import { WarningDrawing } from '@design-system/components/pictograms/alertDrawings';
import { useColors } from '@design-system/theme/useColors';

import { TrafficInfoBaseEventBlock, type TrafficInfoEventBlockProps } from './TrafficInfoBaseEventBlock';

/** The block of an event of the level "perturbation". */
export function TrafficInfoPerturbationEventBlock(props: TrafficInfoEventBlockProps) {
  const { trafficInfo } = useColors();
  return (
    <TrafficInfoBaseEventBlock
      {...props}
      backgroundColor={trafficInfo.fillPerturbationLight}
      icon={WarningDrawing}
      iconColor={trafficInfo.iconPerturbation}
    />
  );
}
