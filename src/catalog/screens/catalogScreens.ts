export { SubscriptionPurchaseFormScreen } from './subscription-purchase-form/SubscriptionPurchaseFormScreen';
export { SubscriptionPurchaseIntroScreen } from './subscription-purchase-intro/SubscriptionPurchaseIntroScreen';
export { SubscriptionPurchaseSuccessScreen } from './subscription-purchase-success/SubscriptionPurchaseSuccessScreen';
