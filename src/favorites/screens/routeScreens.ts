import { lazySeam } from '@core/lazy/lazySeam';

// The screens the favourites' routes draw: on the web one script, fetched the first time one of their routes opens.
const screens = lazySeam(() => import('./favoritesScreens'));

export const EditFavoriteAddressScreen = screens.view('EditFavoriteAddressScreen');
export const FavoriteAddressScreen = screens.view('FavoriteAddressScreen');
export const FavoriteAddressesManageScreen = screens.view('FavoriteAddressesManageScreen');
