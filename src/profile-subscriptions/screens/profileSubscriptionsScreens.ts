// The profile subscriptions' screens, one script on the web (routeScreens.ts).
export { ProfileSubscriptionsScreen } from './profile-subscriptions/ProfileSubscriptionsScreen';
export { ProfileRenewSubscriptionScreen } from './renew-subscription/ProfileRenewSubscriptionScreen';
export { ProfileSubscriptionIbanValidatePhoneNumberScreen } from './validate-phone-number/ProfileSubscriptionIbanValidatePhoneNumberScreen';
export { ProfileManageSubscriptionScreen } from './manage-subscription/ProfileManageSubscriptionScreen';
// The list's pieces that a traveller's page of the account draws (profileSubscriptionsSection.web.ts).
export { ProfileSubscriptionList } from '../components/list/ProfileSubscriptionList';
export { ProfileSubscriptionListSkeleton } from '../components/list/ProfileSubscriptionListSkeleton';
export { ProfileSubscriptionsEmptyView } from '../components/list/ProfileSubscriptionsEmptyView';
