import type { ProfileSubscription } from '@profile-subscriptions';
import type { ComponentType } from 'react';

import type { Profile } from '../../models/ProfileModel';

/** The subscription list's pieces that a traveller's subscriptions page draws; its route hands them over. */
export interface ProfileSubscriptionsKit {
  ProfileSubscriptionList: ComponentType<{ profile: Profile; subscriptions: readonly ProfileSubscription[] }>;
  ProfileSubscriptionListSkeleton: ComponentType;
  ProfileSubscriptionsEmptyView: ComponentType<{ profile: Profile }>;
  /** [run, running, error] of the load of that profile's subscriptions. */
  useGetProfileSubscriptions(profileId?: string): readonly [() => Promise<unknown>, boolean, unknown];
  /** Runs the task at the first drawing on a focused screen and each time the screen gains focus again. */
  useRunOnFocus(task: () => void): void;
}
