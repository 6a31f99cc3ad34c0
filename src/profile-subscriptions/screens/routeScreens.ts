import { lazySeam } from '@core/lazy/lazySeam';

// The screens the profile subscriptions' routes draw: on the web one script, fetched the first time one of their routes opens.
const screens = lazySeam(() => import('./profileSubscriptionsScreens'));

export const ProfileSubscriptionsScreen = screens.view('ProfileSubscriptionsScreen');
export const ProfileRenewSubscriptionScreen = screens.view('ProfileRenewSubscriptionScreen');
export const ProfileSubscriptionIbanValidatePhoneNumberScreen = screens.view(
  'ProfileSubscriptionIbanValidatePhoneNumberScreen',
);
export const ProfileManageSubscriptionScreen = screens.view('ProfileManageSubscriptionScreen');
