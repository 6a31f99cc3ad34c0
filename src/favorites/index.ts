/** What other folders may use of this subsystem. */
export { containerFavoritesModule } from './containerFavoritesModule';
export { useFavoritePlaces } from './hooks/useFavoritePlaces';
export { useFavoriteToggle } from './hooks/useFavoriteToggle';
export type { Favorite, FavoriteStopSource, FavoriteType } from './models/FavoriteModel';
export type { FavoritePlaces } from './models/FavoritePlacesModel';
export {
  FavoritePlacesBottomSheet,
  type FavoritePlacesBottomSheetHandle,
  type FavoritePlacesBottomSheetProps,
} from './components/FavoritePlacesBottomSheet';
export { InAppReviewTrigger } from './triggers/InAppReviewTrigger';
export { InAppReviewFavoritePlacesTrigger } from './triggers/InAppReviewFavoritePlacesTrigger';
