/** A return to the foreground after more than this refreshes the favourites and re-tests their age. */
export const FAVORITES_FOREGROUND_THRESHOLD_SECONDS = 10;
/** Until the handle area has been measured. */
export const INITIAL_HANDLE_HEIGHT = 20;
export const SNAP_WITH_FAVORITES = 230;
export const SNAP_WITHOUT_FAVORITES = 400;
/** Each row of the sheet's lists enters and leaves this much after the one above it. */
export const ROW_STAGGER_MS = 50;
/** The index of the sheet's top snap point with favourites: the only one where edit mode lives. */
export const EDITING_INDEX = 2;

export function favoritesSnapPoints(hasFavorites: boolean, handleHeight: number): (number | string)[] {
  return hasFavorites ? [handleHeight, SNAP_WITH_FAVORITES, '100%'] : [handleHeight, SNAP_WITHOUT_FAVORITES];
}

/** Chosen once, from what the store held at the sheet's first drawing. */
export function favoritesInitialIndex(hadFavoritesAtFirst: boolean): number {
  return hadFavoritesAtFirst ? 1 : 0;
}

/** Edit mode after the sheet starts moving to `toIndex`: any move away from the top ends it. */
export function editingAfterSheetMove(editing: boolean, toIndex: number): boolean {
  return editing && toIndex === EDITING_INDEX;
}

/** Settling here counts as open for the home map. */
export function isFavoritesSheetOpen(index: number): boolean {
  return index >= 1;
}

/** Polling waits while the screen is away, while the user edits and while a refresh of its own runs. */
export function favoritesPollingDisabled({
  isFocused,
  isEditing,
  refreshPending,
}: {
  isFocused: boolean;
  isEditing: boolean;
  refreshPending: boolean;
}): boolean {
  return !isFocused || isEditing || refreshPending;
}

/** The ids with the one at `index` moved one place up (-1) or down (+1). */
export function movedOnePlace(ids: readonly string[], index: number, offset: -1 | 1): string[] {
  const result = [...ids];
  const [id] = result.splice(index, 1);
  result.splice(index + offset, 0, id);
  return result;
}
