/*
 * Draws the error picture from one size. At 100 the icon is given 30, already multiplied out,
 * while the front layer gets its 0.6 as a bare ratio.
 */
import { ErrorIcon } from '@design-system/icons/ErrorIcon';
import { useColors } from '@design-system/theme/useColors';

import { OutcomeIllustration } from './OutcomeIllustration';

/** The round error picture of result screens and sheets. */
export function ErrorIllustration({ size }: { size: number }) {
  const colors = useColors();
  return (
    <OutcomeIllustration
      size={size}
      backColor={colors.error.light}
      front={{ ratio: 0.6, color: colors.error.primary }}
      icon={ErrorIcon}
      iconSize={0.3 * size}
      iconColor={colors.icon.light}
    />
  );
}
