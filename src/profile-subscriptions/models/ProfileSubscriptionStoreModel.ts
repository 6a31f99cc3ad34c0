import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

/** The season subscriptions of one profile, made empty with the profile and refilled by its screens. */
export const ProfileSubscriptionStoreModel = types.model('ProfileSubscriptionStore', {
  profileId: types.string,
});

export interface ProfileSubscriptionStore extends Instance<typeof ProfileSubscriptionStoreModel> {}
export interface ProfileSubscriptionStoreSnapshotIn extends SnapshotIn<typeof ProfileSubscriptionStoreModel> {}
