// The favourites' route screens, gathered so that the web fetches them as one script.
export { FavoriteAddressesManageScreen } from './FavoriteAddressesManageScreen';
