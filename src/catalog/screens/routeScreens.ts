import { lazySeam } from '@core/lazy/lazySeam';

// The screens the catalogue's routes draw: on the web one script, fetched the first time one of their routes opens.
const screens = lazySeam(() => import('./catalogScreens'));

export const SubscriptionPurchaseFormScreen = screens.view('SubscriptionPurchaseFormScreen');
export const SubscriptionPurchaseIntroScreen = screens.view('SubscriptionPurchaseIntroScreen');
export const SubscriptionPurchaseSuccessScreen = screens.view('SubscriptionPurchaseSuccessScreen');
export const TransportPassCatalogScreen = screens.view('TransportPassCatalogScreen');
export const TransportPassCatalogCategoryScreen = screens.view('TransportPassCatalogCategoryScreen');
