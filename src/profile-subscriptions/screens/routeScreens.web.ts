// Web: the profile subscriptions' screens are one script, fetched the first time one of their routes opens.
import { lazyScreen } from '@core/routing/lazyScreen';

const screens = () => import('./profileSubscriptionsScreens');

export const ProfileSubscriptionsScreen = lazyScreen(async () => (await screens()).ProfileSubscriptionsScreen);
export const ProfileRenewSubscriptionScreen = lazyScreen(async () => (await screens()).ProfileRenewSubscriptionScreen);
