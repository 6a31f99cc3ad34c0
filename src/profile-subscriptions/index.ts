/** What other folders may use of this subsystem. */
export { containerProfileSubscriptionsModule } from './containerProfileSubscriptionsModule';
export { ProfileSubscriptionStoreModel } from './models/ProfileSubscriptionStoreModel';
export { useAnimatedOpacity, type AnimatedOpacityOptions } from './hooks/useAnimatedOpacity';
export { FloatingContainer, type FloatingContainerProps } from './components/FloatingContainer';
export {
  SubscriptionExpirationStatusModel,
  subscriptionExpirationStatusFromDto,
  type SubscriptionExpirationStatus,
} from './models/SubscriptionExpirationStatusModel';
export { ProfileSubscriptionService } from './services/ProfileSubscriptionService';
export { PaymentCardStatus, type PaymentCard } from './models/PaymentCard';
export type {
  SubscriptionRenewal,
  SubscriptionRenewalProductReader,
  SubscriptionRenewalProductReaderSource,
} from './models/SubscriptionRenewal';
