import { ProfileSubscriptionList } from '../components/list/ProfileSubscriptionList';
import { ProfileSubscriptionListSkeleton } from '../components/list/ProfileSubscriptionListSkeleton';
import { ProfileSubscriptionsEmptyView } from '../components/list/ProfileSubscriptionsEmptyView';
import { useGetProfileSubscriptions } from '../hooks/useGetProfileSubscriptions';
import { useRunOnFocus } from '@core/hooks/useRunOnFocus';

/**
 * The pieces of a profile's subscription list that another subsystem's screen draws, handed to it by its
 * route: reached through the subsystem's index they would join its first-screen script and loop back to it.
 */
export const profileSubscriptionListKit = {
  ProfileSubscriptionList,
  ProfileSubscriptionListSkeleton,
  ProfileSubscriptionsEmptyView,
  useGetProfileSubscriptions,
  useRunOnFocus,
};
