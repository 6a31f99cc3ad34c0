import type { FavoriteDeleteOutcome } from '../../models/FavoritePlacesModel';

/** The steps of a favourite's removal, each given by the card. */
export interface RemoveFavoriteSteps {
  confirm(): Promise<boolean>;
  isOnlyFavorite(): boolean;
  /** Moves the enclosing sheet to its lowest point. */
  snapSheetToLowest(): void;
  deleteFavorite(): Promise<FavoriteDeleteOutcome>;
  sendRemovedEvent(): void;
  showError(): void;
}

/**
 * A confirmed removal: the sheet goes down first when the last favourite leaves, then the store removes it
 * (and sends the list); the removed event follows only a removal that happened, not one of a favourite already
 * gone from the list. True when it did.
 */
export async function removeFavorite(steps: RemoveFavoriteSteps): Promise<boolean> {
  if (!(await steps.confirm())) return false;
  if (steps.isOnlyFavorite()) steps.snapSheetToLowest();
  let outcome: FavoriteDeleteOutcome;
  try {
    outcome = await steps.deleteFavorite();
  } catch {
    steps.showError();
    return false;
  }
  if (outcome === 'absent') return false;
  steps.sendRemovedEvent();
  return true;
}
