/*
 * Binds the information colours, drawing and translated label to the shared severity pill. It
 * takes no props, since the theme and the current language supply everything that varies.
 */
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';

import { InformationTagDrawing } from './tagDrawings';
import { TrafficInfoBaseAlertTag } from './TrafficInfoBaseAlertTag';

/** The tag of an event of the severity "information". */
export function TrafficInfoAlertInformationTag() {
  const colors = useColors();
  const { t } = useI18n();
  return (
    <TrafficInfoBaseAlertTag
      backgroundColor={colors.trafficInfo.fillInformationLight}
      icon={InformationTagDrawing}
      iconColor={colors.trafficInfo.iconInformation}
      label={t('trafficInfo.detail.tag.information.title')}
    />
  );
}
