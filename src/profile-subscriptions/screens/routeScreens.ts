// The screens the profile subscriptions' routes draw. Native: at once, from the bundle; the web fetches them on
// first use (routeScreens.web.ts).
export { ProfileSubscriptionsScreen } from './profileSubscriptionsScreens';
export { ProfileRenewSubscriptionScreen } from './profileSubscriptionsScreens';
export { ProfileSubscriptionIbanValidatePhoneNumberScreen } from './profileSubscriptionsScreens';
export { ProfileManageSubscriptionScreen } from './profileSubscriptionsScreens';
