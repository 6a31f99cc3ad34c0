/** What other folders may use of this subsystem. */
export { containerProfileSubscriptionsModule } from './containerProfileSubscriptionsModule';
export { ProfileSubscriptionStoreModel, type ProfileSubscriptionStore } from './models/ProfileSubscriptionStoreModel';
export type { ProfileSubscription } from './models/ProfileSubscriptionModel';
export { useAnimatedOpacity, type AnimatedOpacityOptions } from './hooks/useAnimatedOpacity';
export { FloatingContainer, type FloatingContainerProps } from './components/FloatingContainer';
export {
  SubscriptionExpirationStatusModel,
  subscriptioneExpirationStatusFromDto,
  type SubscriptionExpirationStatus,
} from './models/SubscriptionExpirationStatusModel';
export { ProfileSubscriptionService } from './services/ProfileSubscriptionService';
export { PaymentCardStatus, type PaymentCard } from './models/PaymentCard';
export type {
  SubscriptionRenewal,
  SubscriptionRenewalProductReader,
  SubscriptionRenewalProductReaderSource,
} from './models/SubscriptionRenewal';
export { PaymentCardView, type PaymentCardViewProps, type PaymentCardViewStatus } from './components/PaymentCardView';
export { useIsSelfProfile } from './hooks/useIsSelfProfile';
export { AppErrorBottomSheet, type AppErrorBottomSheetProps } from './components/AppErrorBottomSheet';
export {
  TransportPassIllustrationIcon,
  type TransportPassIllustrationIconProps,
} from './components/TransportPassIllustrationIcon';
export { useWaitForProfile } from './hooks/useWaitForProfile';
export { useScrollViewPaddingStyle } from './hooks/useScrollViewPaddingStyle';
