/*
 * Binds the shared alert badge to the interruption colours of the current theme and the cross.
 * Callers choose only size, style and label, which pass straight through to the badge.
 */
import { useColors } from '@design-system/theme/useColors';

import { CrossIcon } from '@design-system/icons/CrossIcon';
import { BaseAlertIcon, type BaseAlertIconProps } from './BaseAlertIcon';

export type AlertErrorIconProps = Pick<BaseAlertIconProps, 'size' | 'style' | 'accessibilityLabel'>;

/** The badge of the severity "interruption". */
export function AlertErrorIcon(props: AlertErrorIconProps) {
  const colors = useColors();
  return (
    <BaseAlertIcon
      backgroundColor={colors.trafficInfo.fillInterruptionLight}
      icon={CrossIcon}
      iconColor={colors.trafficInfo.iconInterruption}
      {...props}
    />
  );
}
