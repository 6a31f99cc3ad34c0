import { lazySeam } from '@core/lazy/lazySeam';

// The screens the favourites' routes draw: on the web one script, fetched the first time one of their routes opens.
export const favoritesScreens = lazySeam(() => import('./favoritesScreens')).views(
  'EditFavoriteAddressScreen',
  'FavoriteAddressScreen',
  'FavoriteAddressesManageScreen',
);
