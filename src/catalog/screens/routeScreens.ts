// The screens the catalogue's routes draw. Native: at once, from the bundle; the web fetches them on first use
// (routeScreens.web.ts).
export { SubscriptionPurchaseFormScreen } from './catalogScreens';
export { TransportPassCatalogScreen, TransportPassCatalogCategoryScreen } from './catalogScreens';
export { SubscriptionPurchaseIntroScreen, SubscriptionPurchaseSuccessScreen } from './catalogScreens';
