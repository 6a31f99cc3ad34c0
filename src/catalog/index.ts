/** What other folders may use of this subsystem. */
export { containerCatalogModule } from './containerCatalogModule';
export { ConsentType } from './models/ConsentType';
export { TransportPassCatalogModel, type TransportPassCatalog } from './models/TransportPassCatalogModel';
export { CollapsibleView, type CollapsibleViewProps } from './components/CollapsibleView';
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
