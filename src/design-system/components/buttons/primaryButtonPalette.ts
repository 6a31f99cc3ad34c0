/*
 * Maps a button's variant and state to four colours, as a pure function of its arguments.
 */
import type { Colors } from '@design-system/theme/colors';

export type PrimaryButtonVariant = 'primary' | 'secondary' | 'tertiary';

export interface PrimaryButtonPalette {
  fill: string;
  border: string;
  text: string;
  spinner: string;
}

const TRANSPARENT = 'transparent';

/** The colours of a `PrimaryButton`; a text colour given wins over every state's own. */
export function primaryButtonPalette(
  colors: Colors,
  variant: PrimaryButtonVariant,
  disabled: boolean,
  textColor?: string,
): PrimaryButtonPalette {
  // Chosen by variant alone, so disabling a button leaves its spinner colour as it was.
  const spinner = variant === 'primary' ? colors.icon.light : colors.icon.primary;
  let palette: PrimaryButtonPalette;
  // Checked before the variants, so disabled buttons share one fill and text colour; only a
  // secondary one keeps a visible border.
  if (disabled) {
    palette = {
      fill: colors.button.disabledFill,
      border: variant === 'secondary' ? colors.button.disabledBorder : TRANSPARENT,
      text: colors.text.disabled,
      spinner,
    };
  } else if (variant === 'secondary') {
    palette = {
      fill: colors.button.secondaryFill,
      border: colors.button.secondaryBorder,
      text: colors.text.active,
      spinner,
    };
  } else if (variant === 'tertiary') {
    palette = { fill: TRANSPARENT, border: TRANSPARENT, text: colors.text.active, spinner };
  } else {
    palette = { fill: colors.button.primaryFill, border: TRANSPARENT, text: colors.text.onPrimary, spinner };
  }
  // Replaces text and spinner together, even when disabled; fill and border stay. An empty string
  // counts as no colour given.
  return textColor ? { ...palette, text: textColor, spinner: textColor } : palette;
}
