/*
 * Pins the digits that colorWithOpacity gives for short, full and alpha-carrying colours, and the
 * inputs it refuses.
 */
import { colorWithOpacity } from './colorWithOpacity';

describe('colorWithOpacity', () => {
  test.each([
    ['#009CD1', 0.1, '#009CD11A'],
    ['#fff', 0.5, '#FFFFFF80'],
    ['#1a171b80', 1, '#1A171BFF'],
    ['#F3F6F7', 0, '#F3F6F700'],
    ['#123', 0.05, '#1122330D'],
    ['#F3F6F7', 0.16, '#F3F6F729'],
    ['#3BCB9C', 0.14, '#3BCB9C24'],
    ['#abcdef', 1, '#ABCDEFFF'],
  ])('%s at %s gives %s', (color, opacity, expected) => {
    // For #123 at 0.05 the digits double to 112233, and 12.75 rounds to 13, padded to 0D.
    expect(colorWithOpacity(color, opacity)).toBe(expected);
  });

  test.each(['#12345', '#1234', '009CD1', '#GGGGGG', '', ' #009CD1', '#009CD1 ', undefined, null, 42])(
    '%p is refused whatever the opacity',
    (color) => {
      expect(() => colorWithOpacity(color as string, 0.5)).toThrow('Invalid hexadecimal color value');
      // An opacity of 7 is out of range too, so this message shows that the colour is checked
      // first.
      expect(() => colorWithOpacity(color as string, 7)).toThrow('Invalid hexadecimal color value');
    },
  );

  test.each([1.01, -0.1, Number.NaN])('opacity %p is refused', (opacity) => {
    expect(() => colorWithOpacity('#009CD1', opacity)).toThrow('Opacity should be float between 0 - 1');
  });
});
