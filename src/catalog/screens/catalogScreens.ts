export { SubscriptionPurchaseFormScreen } from './subscription-purchase-form/SubscriptionPurchaseFormScreen';
export { TransportPassCatalogScreen } from './catalog/TransportPassCatalogScreen';
export { TransportPassCatalogCategoryScreen } from './catalog/TransportPassCatalogCategoryScreen';
