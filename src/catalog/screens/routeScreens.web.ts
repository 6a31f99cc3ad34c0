// Web: the catalogue's screens are one script, fetched the first time one of its routes opens, so that the
// purchase wizard stays off the first screen.
import { lazyScreen } from '@core/routing/lazyScreen';

const screens = () => import('./catalogScreens');

export const SubscriptionPurchaseFormScreen = lazyScreen(async () => (await screens()).SubscriptionPurchaseFormScreen);
export const TransportPassCatalogScreen = lazyScreen(async () => (await screens()).TransportPassCatalogScreen);
export const TransportPassCatalogCategoryScreen = lazyScreen(
  async () => (await screens()).TransportPassCatalogCategoryScreen,
);
export const SubscriptionPurchaseIntroScreen = lazyScreen(
  async () => (await screens()).SubscriptionPurchaseIntroScreen,
);
export const SubscriptionPurchaseSuccessScreen = lazyScreen(
  async () => (await screens()).SubscriptionPurchaseSuccessScreen,
);
