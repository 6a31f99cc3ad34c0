/*
 * Fills in the shared two-disc picture with the success colours and scales its parts from one
 * `size`: at 142 the front disc is 85.2 wide and the drawing about 47.3.
 */
import { CheckIcon } from '@design-system/icons/CheckIcon';
import { colorWithOpacity } from '@design-system/theme/colorWithOpacity';
import { useColors } from '@design-system/theme/useColors';

import { OutcomeIllustration } from './OutcomeIllustration';

export function SuccessIllustration({ size }: { size: number }) {
  const colors = useColors();
  return (
    <OutcomeIllustration
      size={size}
      backColor={colorWithOpacity(colors.fill.success, 0.14)}
      front={{ ratio: 0.6, color: colors.fill.success }}
      icon={CheckIcon}
      iconSize={size / 3}
      iconColor={colors.icon.light}
    />
  );
}
