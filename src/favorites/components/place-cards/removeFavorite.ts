/** The steps of a favourite's removal, each given by the card. */
export interface RemoveFavoriteSteps {
  confirm(): Promise<boolean>;
  isOnlyFavorite(): boolean;
  /** Moves the enclosing sheet to its lowest point. */
  snapSheetToLowest(): void;
  deleteFavorite(): Promise<void>;
  sendRemovedEvent(): void;
  showError(): void;
}

/**
 * A confirmed removal: the sheet goes down first when the last favourite leaves, then the store removes it
 * (and sends the list); the removed event follows only a removal that happened. True when it did.
 */
export async function removeFavorite(steps: RemoveFavoriteSteps): Promise<boolean> {
  if (!(await steps.confirm())) return false;
  if (steps.isOnlyFavorite()) steps.snapSheetToLowest();
  try {
    await steps.deleteFavorite();
  } catch {
    steps.showError();
    return false;
  }
  steps.sendRemovedEvent();
  return true;
}
