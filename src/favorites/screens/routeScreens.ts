// The screens the favourites' routes draw. Native: at once, from the bundle; the web fetches them on first
// use (routeScreens.web.ts).
export { EditFavoriteAddressScreen, FavoriteAddressScreen, FavoriteAddressesManageScreen } from './favoritesScreens';
