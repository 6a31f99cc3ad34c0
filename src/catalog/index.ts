/** What other folders may use of this subsystem. */
export { containerCatalogModule } from './containerCatalogModule';
export type { TransportPassCatalog } from './models/TransportPassCatalogModel';
export { transportPassCatalogOf } from './models/transportPassCatalogModule';
export type { TransportPassCatalogProduct } from './models/TransportPassCatalogProductModel';
export type { TransportPassCatalogCategory } from './models/TransportPassCatalogCategoryModel';
export type { TransportPassCatalogOption } from './models/TransportPassCatalogOptionModel';
export type { TransportPassCatalogOptionGroup } from './models/TransportPassCatalogOptionGroupModel';
export type { TransportPassCatalogRootReference } from './models/TransportPassCatalogRootReference';
export type { TransportPassMobility } from './models/TransportPassMobility';
export {
  withdrawalConsentMandatoryCategories,
  type TransportPassProductCategory,
} from './models/TransportPassProductCategory';
export type { TransportPassCatalogRenewal } from './models/TransportPassCatalogModel';
export {
  useTransportPassCatalog,
  useTransportPassCatalogCategory,
  useTransportPassCatalogProduct,
} from './hooks/useTransportPassCatalog';
export { DeepLinkPurchaseService } from './services/DeepLinkPurchaseService';
export { UniversalLinkPurchaseService } from './services/UniversalLinkPurchaseService';
export { TransportPassPurchaseService } from './services/TransportPassPurchaseService';
export { PurchaseTicketCancelled, isPurchaseTicketCancelled } from './models/PurchaseTicketCancelled';
export type { PurchaseOutcome, CancellablePurchase, SubscriptionShopStatus } from './models/PurchaseOrder';
export {
  PurchaseIneligibilityReason,
  isPurchaseIneligibilityReason,
  type PurchaseIneligibilityReasonCode,
} from './models/PurchaseIneligibilityReason';
export { subscriptionPurchaseModeFromRouteParam } from './models/subscription-purchase-form/SubscriptionPurchaseStep';
