// Web: the favourites' screens are one script, fetched the first time one of their routes opens, so that
// what they share stays off the first screen.
import { lazyScreen } from '@core/routing/lazyScreen';

const screens = () => import('./favoritesScreens');

export const EditFavoriteAddressScreen = lazyScreen(async () => (await screens()).EditFavoriteAddressScreen);
export const FavoriteAddressScreen = lazyScreen(async () => (await screens()).FavoriteAddressScreen);
export const FavoriteAddressesManageScreen = lazyScreen(async () => (await screens()).FavoriteAddressesManageScreen);
