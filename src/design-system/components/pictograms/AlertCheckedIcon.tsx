/*
 * Binds the shared alert badge to the resolved colours of the current theme and the check mark.
 * The props type leaves callers only size, style and label, so colours and mark stay paired.
 */
import { useColors } from '@design-system/theme/useColors';

import { CheckIcon } from '@design-system/icons/CheckIcon';
import { BaseAlertIcon, type BaseAlertIconProps } from './BaseAlertIcon';

export type AlertCheckedIconProps = Pick<BaseAlertIconProps, 'size' | 'style' | 'accessibilityLabel'>;

/** The badge of the severity "resolved". */
export function AlertCheckedIcon(props: AlertCheckedIconProps) {
  const colors = useColors();
  return (
    <BaseAlertIcon
      backgroundColor={colors.trafficInfo.fillResolvedLight}
      icon={CheckIcon}
      iconColor={colors.trafficInfo.iconResolved}
      {...props}
    />
  );
}
