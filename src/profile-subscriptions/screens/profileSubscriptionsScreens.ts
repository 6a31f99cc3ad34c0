// The profile subscriptions' screens, one script on the web (routeScreens.web.ts).
export { ProfileSubscriptionsScreen } from './profile-subscriptions/ProfileSubscriptionsScreen';
export { ProfileRenewSubscriptionScreen } from './renew-subscription/ProfileRenewSubscriptionScreen';
export { ProfileSubscriptionIbanValidatePhoneNumberScreen } from './validate-phone-number/ProfileSubscriptionIbanValidatePhoneNumberScreen';
export { ProfileManageSubscriptionScreen } from './manage-subscription/ProfileManageSubscriptionScreen';
