/*
 * Binds the interruption colours, drawing and translated label to the shared severity pill. It
 * takes no props: the fill and icon colours follow the theme, and the label follows the language.
 */
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';

import { InterruptionTagDrawing } from './tagDrawings';
import { TrafficInfoBaseAlertTag } from './TrafficInfoBaseAlertTag';

/** The tag of an event of the severity "interruption". */
export function TrafficInfoAlertInterruptionTag() {
  const colors = useColors();
  const { t } = useI18n();
  return (
    <TrafficInfoBaseAlertTag
      backgroundColor={colors.trafficInfo.fillInterruptionLight}
      icon={InterruptionTagDrawing}
      iconColor={colors.trafficInfo.iconInterruption}
      label={t('trafficInfo.detail.tag.interruption.title')}
    />
  );
}
