/** What other folders may use of this subsystem. */
export { containerFavoritesModule } from './containerFavoritesModule';
export { useFavoritePlaces } from './hooks/useFavoritePlaces';
export { useFavoriteToggle } from './hooks/useFavoriteToggle';
export type { Favorite, FavoriteStop, FavoriteStopSource, FavoriteType } from './models/FavoriteModel';
export type { FavoriteStopTimetable } from './components/place-cards/FavoriteStopDeparturesViews';
export type { FavoritePlaces } from './models/FavoritePlacesModel';
export { InAppReviewTrigger } from './triggers/InAppReviewTrigger';
export { InAppReviewFavoritePlacesTrigger } from './triggers/InAppReviewFavoritePlacesTrigger';
export { FavoriteAddressIcon, type FavoriteAddressIconProps } from './components/address-type/FavoriteAddressIcon';
export {
  useFavoriteAddressTypeMetadata,
  type FavoriteAddressTypeMetadata,
} from './components/address-type/useFavoriteAddressTypeMetadata';
export {
  useFavoriteAddressLocationOnPress,
  type FavoriteAddressLocation,
} from './hooks/useFavoriteAddressLocationOnPress';
