/*
 * Defines the text styles once as records and derives the CSS fragments from them, so that the two
 * forms cannot drift apart. A spacing factor becomes an absolute letter spacing when a record is
 * built, and the fragments are then written from the finished records as the module loads.
 */
import { primitiveFonts, type FontFamily } from './fonts';

export interface TextStyleProps {
  fontFamily: FontFamily;
  fontSize: number;
  /**
   * An absolute length in the same unit as fontSize, not a factor of it.
   */
  letterSpacing?: number;
  lineHeight?: number;
}

/** A style fragment that styled templates mix in (CSS declarations). */
export type StyleFragment = string;

/**
 * The factor is a share of the font size: -0.03 at 22 gives -0.66. A factor or line height that is
 * missing or zero leaves its key off the record altogether.
 */
function textStyle(fontFamily: FontFamily, fontSize: number, factor?: number, lineHeight?: number): TextStyleProps {
  const record: TextStyleProps = { fontFamily, fontSize };
  // Rounded so that no record carries a float artefact such as -0.6599999999999999.
  if (factor) record.letterSpacing = Math.round(factor * fontSize * 100) / 100;
  if (lineHeight) record.lineHeight = lineHeight;
  return record;
}

const { montserrat400, montserrat500, montserrat600, montserrat700 } = primitiveFonts;

/**
 * The satisfies clause checks each record without widening the keys, from which TextStyleName is
 * taken.
 */
export const textStyleProps = {
  displayS: textStyle(montserrat600, 48, -0.04),
  displayM: textStyle(montserrat700, 64, -0.04),
  displayL: textStyle(montserrat700, 95, -0.04),
  headlineS: textStyle(montserrat700, 24, -0.04),
  headlineM: textStyle(montserrat600, 28, -0.04),
  headlineL: textStyle(montserrat600, 32, -0.04),
  titleXS: textStyle(montserrat600, 18, -0.04),
  titleS: textStyle(montserrat600, 20, -0.04),
  titleM: textStyle(montserrat600, 22, -0.03),
  titleL: textStyle(montserrat600, 26, -0.04),
  bodyS: textStyle(montserrat400, 13, -0.02),
  bodyM: textStyle(montserrat500, 15, -0.04),
  bodyL: textStyle(montserrat600, 15, -0.04),
  bodyXL: textStyle(montserrat700, 15, -0.04),
  labelS: textStyle(montserrat500, 11, -0.03),
  labelM: textStyle(montserrat600, 11, -0.04),
  labelL: textStyle(montserrat600, 13, -0.03),
} as const satisfies Record<string, TextStyleProps>;

export type TextStyleName = keyof typeof textStyleProps;

/**
 * Writes a line only for a field that is set, and zero counts as not set.
 */
export function textStyleFragment(record: TextStyleProps): StyleFragment {
  const declarations: string[] = [];
  if (record.fontFamily) declarations.push(`font-family: ${record.fontFamily};`);
  if (record.fontSize) declarations.push(`font-size: ${record.fontSize}px;`);
  if (record.lineHeight) declarations.push(`line-height: ${record.lineHeight}px;`);
  if (record.letterSpacing) declarations.push(`letter-spacing: ${record.letterSpacing}px;`);
  return declarations.join('\n');
}

/**
 * Object.fromEntries forgets the key names in its type, so the cast restores them.
 */
export const textStyles = Object.fromEntries(
  Object.entries(textStyleProps).map(([name, record]) => [name, textStyleFragment(record)]),
) as Record<TextStyleName, StyleFragment>;
