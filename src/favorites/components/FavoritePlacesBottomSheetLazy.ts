// Native: the favourites sheet is bundled with the app.
export { FavoritePlacesBottomSheet } from './FavoritePlacesBottomSheet';
