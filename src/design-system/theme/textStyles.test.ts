/*
 * Pins the text styles as literal values, both as records and as CSS fragments, so that a change
 * of font, size or spacing has to be made here as well. It also checks that the theme hands out
 * the very same objects.
 */
import { appFonts } from './fonts';
import { theme } from './theme';
import { textStyleFragment, textStyleProps, textStyles } from './textStyles';

describe('text styles', () => {
  // The last column is the finished spacing, not the factor: bodyS is 13 * -0.02 = -0.26 and
  // titleM is 22 * -0.03 = -0.66.
  test.each([
    ['displayS', 'Montserrat-SemiBold', 48, -1.92],
    ['displayM', 'Montserrat-Bold', 64, -2.56],
    ['displayL', 'Montserrat-Bold', 95, -3.8],
    ['headlineS', 'Montserrat-Bold', 24, -0.96],
    ['headlineM', 'Montserrat-SemiBold', 28, -1.12],
    ['headlineL', 'Montserrat-SemiBold', 32, -1.28],
    ['titleXS', 'Montserrat-SemiBold', 18, -0.72],
    ['titleS', 'Montserrat-SemiBold', 20, -0.8],
    ['titleM', 'Montserrat-SemiBold', 22, -0.66],
    ['titleL', 'Montserrat-SemiBold', 26, -1.04],
    ['bodyS', 'Montserrat-Regular', 13, -0.26],
    ['bodyM', 'Montserrat-Medium', 15, -0.6],
    ['bodyL', 'Montserrat-SemiBold', 15, -0.6],
    ['bodyXL', 'Montserrat-Bold', 15, -0.6],
    ['labelS', 'Montserrat-Medium', 11, -0.33],
    ['labelM', 'Montserrat-SemiBold', 11, -0.44],
    ['labelL', 'Montserrat-SemiBold', 13, -0.39],
  ] as const)('%s is %s at %i with letter spacing %d', (name, fontFamily, fontSize, letterSpacing) => {
    // The record is compared whole, so a style that gained a line height would fail here too.
    expect(textStyleProps[name]).toEqual({ fontFamily, fontSize, letterSpacing });
    expect(textStyles[name]).toBe(
      `font-family: ${fontFamily};\nfont-size: ${fontSize}px;\nletter-spacing: ${letterSpacing}px;`,
    );
  });

  test('there are seventeen styles, the same names in both forms and in the theme', () => {
    expect(Object.keys(textStyleProps)).toHaveLength(17);
    // The keys are compared as arrays, so their order counts as well as their names.
    expect(Object.keys(textStyles)).toEqual(Object.keys(textStyleProps));
    expect(theme.textStylesProps).toBe(textStyleProps);
    expect(theme.textStyles).toBe(textStyles);
  });

  test('no style writes a line height', () => {
    for (const name of Object.keys(textStyleProps) as (keyof typeof textStyleProps)[]) {
      expect(textStyleProps[name]).not.toHaveProperty('lineHeight');
      expect(textStyles[name]).not.toContain('line-height');
    }
  });

  test('a fragment leaves out what the record does not set', () => {
    // This record has a line height and no letter spacing, the reverse of the named styles, so it
    // reaches the branch that the table above does not.
    expect(textStyleFragment({ fontFamily: 'Montserrat-Bold', fontSize: 10, lineHeight: 14 })).toBe(
      'font-family: Montserrat-Bold;\nfont-size: 10px;\nline-height: 14px;',
    );
  });

  test('the four Montserrat weights, in order', () => {
    expect(appFonts).toEqual(['Montserrat-Regular', 'Montserrat-Medium', 'Montserrat-SemiBold', 'Montserrat-Bold']);
    expect(theme.appFonts).toBe(appFonts);
  });
});
