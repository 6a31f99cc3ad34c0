/*
 * Checks the pure rules of the home map from tables of inputs and expected results, without
 * rendering anything: where the floating column stands, and how the two sheets, the home tab and
 * the back button act on each other.
 */
import { buttonsContainerPlacement } from './buttonsContainerPlacement';
import { backPressEffect, favoritesIndexOnHomeTabPress, favoritesStepOnMapPointSheetMove } from './homeMapSheetRules';

const H = 800;

test.each([
  ['closed', 0, { translateY: 0, opacity: 1 }],
  ['risen 90 px', 90, { translateY: 25, opacity: 0.5 }],
  ['risen 180 px', 180, { translateY: 50, opacity: 0 }],
  ['risen 400 px', 400, { translateY: 50, opacity: 0 }],
])('the floating column with the map-point sheet %s', (_label, rise, expected) => {
  // The first argument falls as the sheet rises: 90 px of 800 gives 710, and half the shift and
  // fade. From 180 px on the result stays the same.
  expect(buttonsContainerPlacement(H - rise, H)).toEqual(expected);
});

test.each([
  [-1, 0, 'close'],
  [-1, 1, 'close'],
  [0, -1, 'header'],
  [1, -1, 'header'],
  [0, 1, 'none'],
] as const)('the map-point sheet moving from %s to %s: the favourites sheet does %s', (from, to, step) => {
  expect(favoritesStepOnMapPointSheetMove(from, to)).toBe(step);
});

test.each([
  [true, true, 0],
  [true, false, 0],
  [false, true, 1],
  [false, false, 0],
] as const)('home tab pressed (focused %s, favourites %s): favourites sheet to index %s', (focused, has, index) => {
  expect(favoritesIndexOnHomeTabPress(focused, has)).toBe(index);
});

// Each row drops one condition: lost focus outranks a selection, and a selection outranks open
// favourites.
test.each([
  [{ focused: false, hasSelection: true, favoritesOpen: true }, 'none', false],
  [{ focused: true, hasSelection: true, favoritesOpen: true }, 'closeMapPointSheet', true],
  [{ focused: true, hasSelection: false, favoritesOpen: true }, 'lowerFavorites', true],
  [{ focused: true, hasSelection: false, favoritesOpen: false }, 'none', false],
])('back in %o: %s, consumed %s', (situation, effect, consumed) => {
  expect(backPressEffect(situation)).toEqual({ effect, consumed });
});
