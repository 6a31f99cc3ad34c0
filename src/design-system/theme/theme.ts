import { colors } from './colors';
import { appFonts } from './fonts';
import { shadows } from './shadows';
import { textStyleProps, textStyles } from './textStyles';

/** The app's one theme, handed once to the styling layer's provider at the root. */
export const theme = {
  colors,
  textStyles,
  textStylesProps: textStyleProps,
  shadows,
  appFonts,
} as const;

export type AppTheme = typeof theme;
