/*
 * Checks the colour tokens as plain data: nested records are flattened into pairs of path and
 * value, and the values are then held against the palette and its opacity variants. It also ties
 * each variant's alpha digits to the percentage in its name.
 */
import { colors } from './colors';
import { primitiveColors } from './primitiveColors';
import { primitiveColorsWithOpacity } from './primitiveColorsWithOpacity';
import { theme } from './theme';

const HEX_COLOUR = /^#([0-9A-F]{6}|[0-9A-F]{8})$/;

/**
 * Keys become dotted paths, so that a failure names the token: a sapphireBlue inside misc comes
 * out as misc.sapphireBlue. A value that is not a string is treated as a nested record and
 * descended into.
 */
function flatten(record: object, prefix = ''): [string, string][] {
  return Object.entries(record).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value] as [string, string]] : flatten(value, `${prefix}${key}.`),
  );
}

const palette = flatten(primitiveColors).map(([, value]) => value);
const opacityVariants = Object.entries(primitiveColorsWithOpacity);

describe('colour tokens', () => {
  test('every token is a colour of the palette or one of its opacity variants: no token has a swatch of its own', () => {
    const allowed = new Set([...palette, ...opacityVariants.map(([, value]) => value)]);
    const strays = flatten(colors).filter(([, value]) => !allowed.has(value));

    // An empty record would have no strays either and would pass the next check unnoticed.
    expect(flatten(colors).length).toBeGreaterThan(0);
    expect(strays).toEqual([]);
  });

  test('every value is an upper-case hexadecimal colour', () => {
    for (const [, value] of [...flatten(colors), ...flatten(primitiveColors), ...opacityVariants]) {
      expect(value).toMatch(HEX_COLOUR);
    }
  });

  test.each(opacityVariants)(
    'the opacity variant %s is a palette colour with the opacity its name gives, in alpha digits',
    (name, value) => {
      const percent = Number(name.split('_').at(-1));
      // What follows # and six digits is the alpha: grey900_10 ends in 19, which is 25 against an
      // exact 25.5, so it passes.
      const alpha = parseInt(value.slice(7), 16);

      expect(palette).toContain(value.slice(0, 7));
      // The design fixes the digits: within one step of the exact share of 255.
      expect(Math.abs(alpha - (percent * 255) / 100)).toBeLessThan(1);
    },
  );

  test('the theme carries the very same colour record, and its five fields in order', () => {
    expect(theme.colors).toBe(colors);
    expect(Object.keys(theme)).toEqual(['colors', 'textStyles', 'textStylesProps', 'shadows', 'appFonts']);
  });
});
