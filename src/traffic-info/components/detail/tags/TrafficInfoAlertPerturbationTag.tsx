/*
 * Binds the perturbation colours, drawing and translated label to the shared severity pill. With
 * no props to pass, the caller's only decision is whether to render this tag or another.
 */
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';

import { PerturbationTagDrawing } from './tagDrawings';
import { TrafficInfoBaseAlertTag } from './TrafficInfoBaseAlertTag';

/** The tag of an event of the severity "perturbation". */
export function TrafficInfoAlertPerturbationTag() {
  const colors = useColors();
  const { t } = useI18n();
  return (
    <TrafficInfoBaseAlertTag
      backgroundColor={colors.trafficInfo.fillPerturbationLight}
      icon={PerturbationTagDrawing}
      iconColor={colors.trafficInfo.iconPerturbation}
      label={t('trafficInfo.detail.tag.perturbation.title')}
    />
  );
}
