// Web: the profile subscriptions' screens are one script, fetched the first time one of their routes opens.
import { lazyScreen } from '@core/routing/lazyScreen';

import type { ProfileManageSubscriptionScreenProps } from './manage-subscription/ProfileManageSubscriptionScreen';
import type { ProfileRenewSubscriptionScreenProps } from './renew-subscription/ProfileRenewSubscriptionScreen';
import type { ProfileSubscriptionIbanValidatePhoneNumberScreenProps } from './validate-phone-number/ProfileSubscriptionIbanValidatePhoneNumberScreen';

/**
 * Called by each wrapper below, yet the module is fetched and evaluated once: later `import()`
 * calls resolve to the same module.
 */
const screens = () => import('./profileSubscriptionsScreens');

/**
 * Takes no type argument, as this screen has no props.
 */
export const ProfileSubscriptionsScreen = lazyScreen(async () => (await screens()).ProfileSubscriptionsScreen);

/**
 * The props type comes from a type-only import, which is erased, so naming it does not pull the
 * screen into the first script.
 */
export const ProfileRenewSubscriptionScreen = lazyScreen<ProfileRenewSubscriptionScreenProps>(
  async () => (await screens()).ProfileRenewSubscriptionScreen,
);

export const ProfileSubscriptionIbanValidatePhoneNumberScreen =
  lazyScreen<ProfileSubscriptionIbanValidatePhoneNumberScreenProps>(
    async () => (await screens()).ProfileSubscriptionIbanValidatePhoneNumberScreen,
  );

/**
 * Like its siblings, it resolves by export name, so renaming a screen means changing its loader
 * too.
 */
export const ProfileManageSubscriptionScreen = lazyScreen<ProfileManageSubscriptionScreenProps>(
  async () => (await screens()).ProfileManageSubscriptionScreen,
);
