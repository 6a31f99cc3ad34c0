export { SubscriptionPurchaseFormScreen } from './subscription-purchase-form/SubscriptionPurchaseFormScreen';
