/*
 * Builds the web kit of list pieces: three components wrapped as lazy screens, plus two hooks
 * passed on unchanged. The three loaders import the same module, which is evaluated once,
 * whichever piece is drawn first.
 */
import { lazyScreen } from '@core/routing/lazyScreen';

import type { ProfileSubscriptionListProps } from '../components/list/ProfileSubscriptionList';
import type { ProfileSubscriptionsEmptyViewProps } from '../components/list/ProfileSubscriptionsEmptyView';
import { useGetProfileSubscriptions } from '../hooks/useGetProfileSubscriptions';
import { useRunOnFocus } from '@core/hooks/useRunOnFocus';

// Web: the pieces come with the subscriptions' own screens script, so that no script shared with it is made.
const screens = () => import('./profileSubscriptionsScreens');

/**
 * The keys match those of the native kit, so a screen handed either one reads the same names.
 */
export const profileSubscriptionListKit = {
  ProfileSubscriptionList: lazyScreen<ProfileSubscriptionListProps>(
    async () => (await screens()).ProfileSubscriptionList,
  ),
  ProfileSubscriptionListSkeleton: lazyScreen<object>(async () => (await screens()).ProfileSubscriptionListSkeleton),
  ProfileSubscriptionsEmptyView: lazyScreen<ProfileSubscriptionsEmptyViewProps>(
    async () => (await screens()).ProfileSubscriptionsEmptyView,
  ),
  useGetProfileSubscriptions,
  useRunOnFocus,
};
