/*
 * Fills the account's section port on the web with three lazily loaded list pieces and the hook
 * that loads their data. Drawing a piece triggers the import; the hook is bundled statically,
 * because a hook has to be callable during render and cannot wait for a script.
 */
import type { Profile } from '@account';
import type { ProfileSubscriptionsSection } from '@core/container/profilePorts';
import { lazyScreen } from '@core/routing/lazyScreen';

import type { ProfileSubscriptionListProps } from '../components/list/ProfileSubscriptionList';
import type { ProfileSubscriptionsEmptyViewProps } from '../components/list/ProfileSubscriptionsEmptyView';
import { useGetProfileSubscriptions } from '../hooks/useGetProfileSubscriptions';
import type { ProfileSubscription } from '../models/ProfileSubscriptionModel';

// Web: the pieces come with the subscriptions' own screens script, so that no script shared with it is made.
const screens = () => import('./profileSubscriptionsScreens');

/**
 * The two type arguments bind the port to this subsystem's models, so mismatched props fail at
 * compile time.
 */
export const profileSubscriptionsSection: ProfileSubscriptionsSection<Profile, ProfileSubscription> = {
  ProfileSubscriptionList: lazyScreen<ProfileSubscriptionListProps>(
    async () => (await screens()).ProfileSubscriptionList,
  ),
  ProfileSubscriptionListSkeleton: lazyScreen<object>(async () => (await screens()).ProfileSubscriptionListSkeleton),
  ProfileSubscriptionsEmptyView: lazyScreen<ProfileSubscriptionsEmptyViewProps>(
    async () => (await screens()).ProfileSubscriptionsEmptyView,
  ),
  useGetProfileSubscriptions,
};
