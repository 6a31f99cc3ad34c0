/** What other folders may use of this subsystem. */
export { containerProfileSubscriptionsModule } from './containerProfileSubscriptionsModule';
export type { ProfileSubscription } from './models/ProfileSubscriptionModel';
export { ProfileSubscriptionService } from './services/ProfileSubscriptionService';
export { PaymentCardStatus, type PaymentCard } from './models/PaymentCard';
export {
  SubscriptionPurchaseMode,
  type RenewalProduct,
  type SubscriptionRenewal,
  type SubscriptionRenewalProductReader,
  type SubscriptionRenewalProductReaderSource,
  type SubscriptionRenewalShop,
} from './models/SubscriptionRenewal';
export { PaymentCardView, type PaymentCardViewProps, type PaymentCardViewStatus } from './components/PaymentCardView';
export {
  TransportPassIllustrationIcon,
  type TransportPassIllustrationIconProps,
} from './components/TransportPassIllustrationIcon';
