import { lazySeam } from '@core/lazy/lazySeam';

// The screens the profile subscriptions' routes draw: on the web one script, fetched the first time one of their routes opens.
export const profileSubscriptionsScreens = lazySeam(() => import('./profileSubscriptionsScreens')).views(
  'ProfileSubscriptionsScreen',
  'ProfileRenewSubscriptionScreen',
  'ProfileSubscriptionIbanValidatePhoneNumberScreen',
  'ProfileManageSubscriptionScreen',
);
