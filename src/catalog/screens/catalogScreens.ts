export { SubscriptionPurchaseFormScreen } from './subscription-purchase-form/SubscriptionPurchaseFormScreen';
export { TransportPassCatalogScreen } from './catalog/TransportPassCatalogScreen';
export { TransportPassCatalogCategoryScreen } from './catalog/TransportPassCatalogCategoryScreen';
export { SubscriptionPurchaseIntroScreen } from './subscription-purchase-intro/SubscriptionPurchaseIntroScreen';
export { SubscriptionPurchaseSuccessScreen } from './subscription-purchase-success/SubscriptionPurchaseSuccessScreen';
