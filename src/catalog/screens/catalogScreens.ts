import { SubscriptionPurchaseFormScreen as SubscriptionPurchaseForm } from './subscription-purchase-form/SubscriptionPurchaseFormScreen';
import { SubscriptionPurchaseIntroScreen as SubscriptionPurchaseIntro } from './subscription-purchase-intro/SubscriptionPurchaseIntroScreen';
import { TransportPassCatalogScreen as TransportPassCatalog } from './catalog/TransportPassCatalogScreen';
import { TransportPassCatalogCategoryScreen as TransportPassCatalogCategory } from './catalog/TransportPassCatalogCategoryScreen';
import { withTransportPassCatalog } from './withTransportPassCatalog';

export { SubscriptionPurchaseSuccessScreen } from './subscription-purchase-success/SubscriptionPurchaseSuccessScreen';
// The screens that read the catalogue, each drawn once its models are in.
export const SubscriptionPurchaseFormScreen = withTransportPassCatalog(SubscriptionPurchaseForm);
export const SubscriptionPurchaseIntroScreen = withTransportPassCatalog(SubscriptionPurchaseIntro);
export const TransportPassCatalogScreen = withTransportPassCatalog(TransportPassCatalog);
export const TransportPassCatalogCategoryScreen = withTransportPassCatalog(TransportPassCatalogCategory);
