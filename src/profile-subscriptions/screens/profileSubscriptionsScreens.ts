export { ProfileSubscriptionsScreen } from './profile-subscriptions/ProfileSubscriptionsScreen';
export { ProfileRenewSubscriptionScreen } from './renew-subscription/ProfileRenewSubscriptionScreen';
