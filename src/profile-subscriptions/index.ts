/** What other folders may use of this subsystem. */
export { containerProfileSubscriptionsModule } from './containerProfileSubscriptionsModule';
export type { ProfileSubscription } from './models/ProfileSubscriptionModel';
export { ProfileSubscriptionService } from './services/ProfileSubscriptionService';
export { PaymentCardStatus, type PaymentCard } from './models/PaymentCard';
export { SubscriptionPaymentCheck } from './models/SubscriptionPaymentCheck';
export {
  SubscriptionPurchaseMode,
  type RenewalProduct,
  type SubscriptionRenewal,
  type SubscriptionRenewalProductReader,
  type SubscriptionRenewalProductReaderSource,
  type SubscriptionRenewalShop,
} from './models/SubscriptionRenewal';
export { profileSubscriptionsViews } from './components/profileSubscriptionsViews';
export type { PaymentCardViewProps, PaymentCardViewStatus } from './components/PaymentCardView';
export type { TransportPassIllustrationIconProps } from './components/TransportPassIllustrationIcon';
