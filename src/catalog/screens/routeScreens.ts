import { lazySeam } from '@core/lazy/lazySeam';

// The screens the catalogue's routes draw: on the web one script, fetched the first time one of their routes opens.
export const catalogScreens = lazySeam(() => import('./catalogScreens')).views(
  'SubscriptionPurchaseFormScreen',
  'SubscriptionPurchaseIntroScreen',
  'SubscriptionPurchaseSuccessScreen',
  'TransportPassCatalogScreen',
  'TransportPassCatalogCategoryScreen',
);
