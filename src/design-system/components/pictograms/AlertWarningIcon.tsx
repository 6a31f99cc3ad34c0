/*
 * Binds the shared alert badge to the perturbation colours of the current theme and the warning
 * drawing. Only size, style and label come from the caller and reach the badge unchanged.
 */
import { useColors } from '@design-system/theme/useColors';

import { WarningDrawing } from './alertDrawings';
import { BaseAlertIcon, type BaseAlertIconProps } from './BaseAlertIcon';

export type AlertWarningIconProps = Pick<BaseAlertIconProps, 'size' | 'style' | 'accessibilityLabel'>;

/** The badge of the severity "perturbation". */
export function AlertWarningIcon(props: AlertWarningIconProps) {
  const colors = useColors();
  return (
    <BaseAlertIcon
      backgroundColor={colors.trafficInfo.fillPerturbationLight}
      icon={WarningDrawing}
      iconColor={colors.trafficInfo.iconPerturbation}
      {...props}
    />
  );
}
