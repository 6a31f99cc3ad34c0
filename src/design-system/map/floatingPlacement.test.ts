/*
 * Checks where the floating container stands and how opaque it is as the sheet rises.
 */
import { floatingPlacement } from './floatingPlacement';

// The threshold is 100 + 56 + 16 + 16 = 188, and fading ends at 188 - 56 = 132; a sheet at 160
// gives (160 - 132) / 56 = 0.5.
describe('the floating container of height 56 under a header of 100', () => {
  test.each([
    ['a low sheet: 16 above its edge', 600, 528, 1],
    ['at the threshold 188', 188, 116, 1],
    ['risen past the threshold: stopped under the header', 160, 116, 0.5],
    ['risen to 132', 132, 116, 0],
    ['risen to the top', 0, 116, 0],
  ])('%s', (_label, sheetTop, top, opacity) => {
    expect(floatingPlacement({ sheetTop, headerHeight: 100, height: 56 })).toEqual({ top, opacity });
  });

  test('keeps fully opaque when its opacity animation is off', () => {
    expect(floatingPlacement({ sheetTop: 100, headerHeight: 100, height: 56, disableOpacityAnimation: true })).toEqual({
      top: 116,
      opacity: 1,
    });
  });

  // With height 0 the threshold is 132 and there is no fading range, so opacity jumps from 1 to 0
  // without dividing by zero.
  test('before its first layout it rides 16 above the sheet and shows once the sheet is below the threshold', () => {
    expect(floatingPlacement({ sheetTop: 132, headerHeight: 100, height: 0 })).toEqual({ top: 116, opacity: 1 });
    expect(floatingPlacement({ sheetTop: 131, headerHeight: 100, height: 0 })).toEqual({ top: 116, opacity: 0 });
  });
});
