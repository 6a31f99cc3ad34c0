export { SubscriptionPurchaseFormScreen } from './subscription-purchase-form/SubscriptionPurchaseFormScreen';
export { SubscriptionPurchaseIntroScreen } from './subscription-purchase-intro/SubscriptionPurchaseIntroScreen';
export { SubscriptionPurchaseSuccessScreen } from './subscription-purchase-success/SubscriptionPurchaseSuccessScreen';
export { TransportPassCatalogScreen } from './catalog/TransportPassCatalogScreen';
export { TransportPassCatalogCategoryScreen } from './catalog/TransportPassCatalogCategoryScreen';
