import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

/** The holder of a subscription: the user or one of the profiles the user manages. */
export const SubscriptionProfileModel = types.model('SubscriptionProfile', {
  firstName: types.string,
  lastName: types.string,
  photoUrl: types.maybe(types.maybeNull(types.string)),
});

export interface SubscriptionProfile extends Instance<typeof SubscriptionProfileModel> {}
export interface SubscriptionProfileSnapshotIn extends SnapshotIn<typeof SubscriptionProfileModel> {}
