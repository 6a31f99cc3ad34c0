/*
 * Pins down the pure rules of the favourites sheet with tables of inputs and results, without
 * rendering anything.
 */
import {
  editingAfterSheetMove,
  favoritesInitialIndex,
  favoritesPollingDisabled,
  favoritesSnapPoints,
  isFavoritesSheetOpen,
  movedOnePlace,
} from './favoritePlacesSheetRules';

// With favourites the sheet opens at index 1, a height of 230; without them at index 0, the
// handle's 64.
test.each([
  [true, 64, [64, 230, '100%'], 1],
  [false, 64, [64, 400], 0],
])('with favourites %p and a handle of %d: snap points %j, opening at %i', (has, handle, points, initial) => {
  expect(favoritesSnapPoints(has, handle)).toEqual(points);
  expect(favoritesInitialIndex(has)).toBe(initial);
});

// The row with editing off and index 2 shows that reaching the top does not start edit mode by
// itself.
test.each([
  // editing, move towards, editing after
  [true, 2, true],
  [true, 1, false],
  [true, 0, false],
  [true, -1, false],
  [false, 2, false],
  [false, 1, false],
])('editing %p, a move towards index %i leaves editing %p', (editing, toIndex, after) => {
  expect(editingAfterSheetMove(editing, toIndex)).toBe(after);
});

// Index 1 is the boundary: the handle alone, at 0, does not count as open.
test.each([
  [-1, false],
  [0, false],
  [1, true],
  [2, true],
])('settling at index %i counts as open: %p', (index, open) => {
  expect(isFavoritesSheetOpen(index)).toBe(open);
});

// The first row allows polling; each other row differs from it in one flag, so each condition is
// tested alone.
test.each([
  [{ isFocused: true, isEditing: false, refreshPending: false }, false],
  [{ isFocused: true, isEditing: true, refreshPending: false }, true],
  [{ isFocused: false, isEditing: false, refreshPending: false }, true],
  [{ isFocused: true, isEditing: false, refreshPending: true }, true],
])('polling with %j is disabled: %p', (state, disabled) => {
  expect(favoritesPollingDisabled(state)).toBe(disabled);
});

// The const assertion keeps the offsets typed as -1 and 1, which movedOnePlace asks for; they
// would otherwise widen to number.
test.each([
  [1, -1, ['b', 'a', 'c']],
  [1, 1, ['a', 'c', 'b']],
  [0, 1, ['b', 'a', 'c']],
  [2, -1, ['a', 'c', 'b']],
] as const)('the row at %i moved by %i gives %j', (index, offset, ids) => {
  expect(movedOnePlace(['a', 'b', 'c'], index, offset)).toEqual(ids);
});
