// Every screen of the favourites' routes, as one module: on the web they are fetched together, as one
// script, the first time one of them opens.
export { EditFavoriteAddressScreen } from './EditFavoriteAddressScreen';
export { FavoriteAddressScreen } from './FavoriteAddressScreen';
export { FavoriteAddressesManageScreen } from './FavoriteAddressesManageScreen';
