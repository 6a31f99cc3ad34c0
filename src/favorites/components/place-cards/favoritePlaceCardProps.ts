import type { Favorite } from '../../models/FavoriteModel';

/** What the sheet's lists give a card; the card reads its favourite from the store by id. */
export interface FavoritePlaceCardProps {
  favoriteId: string;
  /** Opens the favourite. */
  onPress?: (favorite: Favorite) => void;
  /** Enters edit mode. */
  onLongPress?: () => void;
  isEditing?: boolean;
  /** Some card of the list is being dragged. */
  isDragOccuring?: boolean;
  /** This card is the one being dragged. */
  isActive?: boolean;
  /** No drag handle: there is nothing to reorder. */
  draggingDisabled?: boolean;
  onDrag?: () => void;
  /** Absent at the top of the list. */
  onMoveUp?: () => void;
  /** Absent at the bottom of the list. */
  onMoveDown?: () => void;
}

/** A kind's card: the card properties with the live favourite in place of its id. */
export type FavoriteKindCardProps<F extends Favorite> = Omit<FavoritePlaceCardProps, 'favoriteId'> & { favorite: F };
