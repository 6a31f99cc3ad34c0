/** The font families, by weight; the values are the names the font files are installed under. */
export const primitiveFonts = {
  montserrat400: 'Montserrat-Regular',
  montserrat500: 'Montserrat-Medium',
  montserrat600: 'Montserrat-SemiBold',
  montserrat700: 'Montserrat-Bold',
} as const;

export type FontFamily = (typeof primitiveFonts)[keyof typeof primitiveFonts];

export const appFonts: readonly FontFamily[] = [
  primitiveFonts.montserrat400,
  primitiveFonts.montserrat500,
  primitiveFonts.montserrat600,
  primitiveFonts.montserrat700,
];
