// The profile subscriptions' screens, one script on the web (routeScreens.web.ts).
export {};
export { ProfileSubscriptionIbanValidatePhoneNumberScreen } from './validate-phone-number/ProfileSubscriptionIbanValidatePhoneNumberScreen';
export { ProfileManageSubscriptionScreen } from './manage-subscription/ProfileManageSubscriptionScreen';
