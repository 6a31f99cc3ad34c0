import { useRunOnFocus } from '@core/hooks/useRunOnFocus';
import { lazySeam } from '@core/lazy/lazySeam';

import { useGetProfileSubscriptions } from '../hooks/useGetProfileSubscriptions';

// The pieces come with the subscriptions' own screens script on the web, so that no script shared with it is made.
const screens = lazySeam(() => import('./profileSubscriptionsScreens'));

/**
 * The pieces of a profile's subscription list that another subsystem's screen draws, handed to it by its
 * route: reached through the subsystem's index they would join its first-screen script and loop back to it.
 */
export const profileSubscriptionListKit = {
  ProfileSubscriptionList: screens.view('ProfileSubscriptionList'),
  ProfileSubscriptionListSkeleton: screens.view('ProfileSubscriptionListSkeleton'),
  ProfileSubscriptionsEmptyView: screens.view('ProfileSubscriptionsEmptyView'),
  useGetProfileSubscriptions,
  useRunOnFocus,
};
