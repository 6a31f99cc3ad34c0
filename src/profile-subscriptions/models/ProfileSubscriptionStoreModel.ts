import { resolveFromEnv } from '@core/container/resolveFromEnv';
import { getLogger } from '@core/logging/Logger';
import { getMappedStoreModel } from '@core/stores/getMappedStoreModel';
import { cast, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { ProfileSubscriptionService } from '../services/ProfileSubscriptionService';
import type { ProfileSubscriptionValues } from './profileSubscriptionFromDto';
import { ProfileSubscriptionModel, type ProfileSubscription } from './ProfileSubscriptionModel';

const logger = getLogger('ProfileSubscriptionStoreModel');

export const ProfileSubscriptionValuesModel = getMappedStoreModel(
  ProfileSubscriptionModel,
  'profileSubscriptions',
).named('ProfileSubscriptionValues');

/** The listed subscriptions, in the back end's order. */
export const ProfileSubscriptionsModel = types.array(types.reference(ProfileSubscriptionModel));

/** The season subscriptions of one profile, made empty with the profile and refilled by its screens. */
export const ProfileSubscriptionStoreModel = types
  .model('ProfileSubscriptionStore', {
    profileId: types.string,
    subscriptionStore: types.optional(ProfileSubscriptionValuesModel, { profileSubscriptions: {} }),
    /** Absent until the first successful load; empty when the profile has none. */
    profileSubscriptions: types.maybe(ProfileSubscriptionsModel),
  })
  .views((self) => ({
    get subscriptions(): readonly ProfileSubscription[] | undefined {
      return self.profileSubscriptions;
    },
    /** Only a listed subscription: one the back end no longer gives is not found. */
    getSubscription(id: string): ProfileSubscription | undefined {
      return self.profileSubscriptions?.find((subscription) => subscription.id === id);
    },
  }))
  .actions((self) => ({
    /** The new values win, also where they are absent or null. */
    applyLoaded(subscriptions: ProfileSubscriptionValues[]) {
      self.subscriptionStore.addOrUpdate(subscriptions);
      self.profileSubscriptions = cast(subscriptions.map(({ id }) => id));
    },
    applyChanged(subscription: ProfileSubscriptionValues) {
      self.subscriptionStore.update([subscription]);
    },
  }))
  .actions((self) => ({
    async getSubscriptions(): Promise<void> {
      try {
        const { subscriptions } = await resolveFromEnv(self, ProfileSubscriptionService).fetchProfileSubscriptions(
          self.profileId,
        );
        self.applyLoaded(subscriptions);
      } catch (error) {
        logger.error('getSubscriptions failed', error);
        throw error;
      }
    },
    /** Merges the answer into a known subscription only; the list is left as it is. */
    async cancelRenewal(subscriptionId: string): Promise<void> {
      const subscription = await resolveFromEnv(self, ProfileSubscriptionService).cancelRenewal({
        profileId: self.profileId,
        subscriptionId,
      });
      self.applyChanged(subscription);
    },
  }));

declare module '@core/user/ProfileSubscriptionStoreSlot' {
  interface ProfileSubscriptionStoreSlot {
    model: typeof ProfileSubscriptionStoreModel;
  }
}

export interface ProfileSubscriptionStore extends Instance<typeof ProfileSubscriptionStoreModel> {}
export interface ProfileSubscriptionStoreSnapshotIn extends SnapshotIn<typeof ProfileSubscriptionStoreModel> {}
