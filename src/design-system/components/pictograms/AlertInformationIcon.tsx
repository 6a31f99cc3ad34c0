/*
 * Binds the shared alert badge to the information colours of the current theme and its own
 * drawing. Size is required from the caller, while style and label may be left out.
 */
import { useColors } from '@design-system/theme/useColors';

import { InformationDrawing } from './alertDrawings';
import { BaseAlertIcon, type BaseAlertIconProps } from './BaseAlertIcon';

export type AlertInformationIconProps = Pick<BaseAlertIconProps, 'size' | 'style' | 'accessibilityLabel'>;

/** The badge of the severity "information". */
export function AlertInformationIcon(props: AlertInformationIconProps) {
  const colors = useColors();
  return (
    <BaseAlertIcon
      backgroundColor={colors.trafficInfo.fillInformationLight}
      icon={InformationDrawing}
      iconColor={colors.trafficInfo.iconInformation}
      {...props}
    />
  );
}
