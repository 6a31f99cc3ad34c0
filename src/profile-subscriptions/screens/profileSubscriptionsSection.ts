import type { Profile } from '@account';
import type { ProfileSubscriptionsSection } from '@core/container/profilePorts';

import { ProfileSubscriptionList } from '../components/list/ProfileSubscriptionList';
import { ProfileSubscriptionListSkeleton } from '../components/list/ProfileSubscriptionListSkeleton';
import { ProfileSubscriptionsEmptyView } from '../components/list/ProfileSubscriptionsEmptyView';
import { useGetProfileSubscriptions } from '../hooks/useGetProfileSubscriptions';
import type { ProfileSubscription } from '../models/ProfileSubscriptionModel';

/** The pieces of a profile's subscription list that the account's page of a traveller draws. */
export const profileSubscriptionsSection: ProfileSubscriptionsSection<Profile, ProfileSubscription> = {
  ProfileSubscriptionList,
  ProfileSubscriptionListSkeleton,
  ProfileSubscriptionsEmptyView,
  useGetProfileSubscriptions,
};
