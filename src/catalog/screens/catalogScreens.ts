// The screens that read the catalogue are each drawn once its models are in (`withTransportPassCatalog`).
export { SubscriptionPurchaseFormScreen } from './subscription-purchase-form/SubscriptionPurchaseFormScreen';
export { SubscriptionPurchaseIntroScreen } from './subscription-purchase-intro/SubscriptionPurchaseIntroScreen';
export { SubscriptionPurchaseSuccessScreen } from './subscription-purchase-success/SubscriptionPurchaseSuccessScreen';
export { TransportPassCatalogScreen } from './catalog/TransportPassCatalogScreen';
export { TransportPassCatalogCategoryScreen } from './catalog/TransportPassCatalogCategoryScreen';
