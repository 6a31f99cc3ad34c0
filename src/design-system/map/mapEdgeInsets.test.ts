/*
 * Checks the three steps that lead to a map's insets: the gap below it, its counted height, and
 * the padding itself.
 */
import { gapBelowMap, mapEdgeInsets, mapHeightOf } from './mapEdgeInsets';

describe('the map edge insets', () => {
  // The last row leaves 800 - 799.6 = 0.4, under one point, and so counts as no gap.
  test.each([
    ['a map down to the window bottom', 800, 0, 800, 0],
    ['a map above a tab bar of 61', 800, 0, 739, 61],
    ['a map under a header of 100', 800, 100, 700, 0],
    ['a layout short of the bottom by a fraction of a point', 800, 0, 799.6, 0],
  ])('%s: gap below %#', (_label, windowHeight, top, height, gap) => {
    expect(gapBelowMap(windowHeight, top, height)).toBe(gap);
  });

  // The safe area of 20 is taken off only when the gap is 0: 800 - 20 = 780, against 800 - 61 =
  // 739.
  test.each([
    ['reaching the window bottom, the bottom safe area counts as its gap', 0, 780],
    ['above a tab bar, the gap counts', 61, 739],
  ])('map height: %s', (_label, gapBelow, height) => {
    expect(mapHeightOf(800, gapBelow, 20)).toBe(height);
  });

  // With no sheet the highest position is the window height, which makes the bottom inset
  // negative: 780 - 800 = -20.
  test.each([
    ['no sheet: minus the bottom safe area', 780, 800, 0, { top: 24, left: 0, right: 0, bottom: -20 }],
    ['no sheet above a tab bar: minus the gap', 739, 800, 0, { top: 24, left: 0, right: 0, bottom: -61 }],
    ['a sheet whose top stands at 500', 780, 500, 0, { top: 24, left: 0, right: 0, bottom: 280 }],
    ['a screen header of 56 added on top', 780, 500, 56, { top: 80, left: 0, right: 0, bottom: 280 }],
  ])('%s', (_label, mapHeight, highestSheetPosition, customTopPadding, insets) => {
    expect(mapEdgeInsets({ safeAreaTop: 24, customTopPadding, mapHeight, highestSheetPosition })).toEqual(insets);
  });
});
