// The turn-taking of the home map's two sheets, and what the back button and the home tab do to them.

/** What the favourites sheet does when the map-point sheet starts to move. */
export function favoritesStepOnMapPointSheetMove(fromIndex: number, toIndex: number): 'close' | 'header' | 'none' {
  if (fromIndex === -1 && toIndex !== -1) return 'close';
  if (fromIndex !== -1 && toIndex === -1) return 'header';
  return 'none';
}

/** The favourites sheet's index after a press on the home tab. */
export function favoritesIndexOnHomeTabPress(wasFocused: boolean, hasFavorites: boolean): 0 | 1 {
  if (wasFocused) return 0;
  return hasFavorites ? 1 : 0;
}

export interface BackPressSituation {
  focused: boolean;
  hasSelection: boolean;
  favoritesOpen: boolean;
}

export type BackPressEffect = 'none' | 'closeMapPointSheet' | 'lowerFavorites';

/** What a back press does, and whether the map takes it (`consumed`) or leaves it to the navigator. */
export function backPressEffect({ focused, hasSelection, favoritesOpen }: BackPressSituation): {
  effect: BackPressEffect;
  consumed: boolean;
} {
  if (!focused) return { effect: 'none', consumed: false };
  if (hasSelection) return { effect: 'closeMapPointSheet', consumed: true };
  if (favoritesOpen) return { effect: 'lowerFavorites', consumed: true };
  return { effect: 'none', consumed: false };
}
