import type { Profile } from '@account';
import type { ProfileSubscriptionsSection } from '@core/container/profilePorts';
import { lazySeam } from '@core/lazy/lazySeam';

import { useGetProfileSubscriptions } from '../hooks/useGetProfileSubscriptions';
import type { ProfileSubscription } from '../models/ProfileSubscriptionModel';

// The pieces come with the subscriptions' own screens script on the web, so that no script shared with it is made.
const screens = lazySeam(() => import('./profileSubscriptionsScreens'));

/** The pieces of a profile's subscription list that the account's page of a traveller draws. */
export const profileSubscriptionsSection: ProfileSubscriptionsSection<Profile, ProfileSubscription> = {
  ProfileSubscriptionList: screens.view('ProfileSubscriptionList'),
  ProfileSubscriptionListSkeleton: screens.view('ProfileSubscriptionListSkeleton'),
  ProfileSubscriptionsEmptyView: screens.view('ProfileSubscriptionsEmptyView'),
  useGetProfileSubscriptions,
};
