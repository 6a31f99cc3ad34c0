import type { ComponentType } from 'react';

// What the account's page of a traveller asks the container for, and the subsystem that holds the subscriptions
// binds. `Profile` is the account's profile and `Subscription` one of its listed subscriptions; these contracts
// only carry them.

/** A profile's subscriptions as a page draws them, bound under `TYPES.ProfileSubscriptionsSection`. */
export interface ProfileSubscriptionsSection<Profile, Subscription> {
  ProfileSubscriptionList: ComponentType<{ profile: Profile; subscriptions: readonly Subscription[] }>;
  ProfileSubscriptionListSkeleton: ComponentType;
  ProfileSubscriptionsEmptyView: ComponentType<{ profile: Profile }>;
  /** [run, running, error] of the load of that profile's subscriptions, which loads at each focus too. */
  useGetProfileSubscriptions(profileId?: string): readonly [() => Promise<unknown>, boolean, unknown];
}
