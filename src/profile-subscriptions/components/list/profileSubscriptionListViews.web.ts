import { lazyScreen } from '@core/routing/lazyScreen';

import type { ProfileSubscriptionListProps } from './ProfileSubscriptionList';
import type { ProfileSubscriptionsEmptyViewProps } from './ProfileSubscriptionsEmptyView';

// In the browser the pieces come with the first screen that draws one, not with the first screen.
const views = () => import('./profileSubscriptionListModule');

export const ProfileSubscriptionList = lazyScreen<ProfileSubscriptionListProps>(() =>
  views().then((module) => module.ProfileSubscriptionList),
);
export const ProfileSubscriptionListSkeleton = lazyScreen<object>(() =>
  views().then((module) => module.ProfileSubscriptionListSkeleton),
);
export const ProfileSubscriptionsEmptyView = lazyScreen<ProfileSubscriptionsEmptyViewProps>(() =>
  views().then((module) => module.ProfileSubscriptionsEmptyView),
);
