/*
 * Describes a bike-park subscription as a plain record with an id, a name, a period and its
 * holder, without computed views; the literal `type` tells it apart in a mixed list.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { SubscriptionProfileModel } from './SubscriptionProfileModel';

/** A bike-park subscription of the wallet. */
export const BikeParkSubscriptionModel = types.model('BikeParkSubscription', {
  id: types.identifier,
  type: types.literal('bikeParkSubscription'),
  name: types.string,
  startDate: types.Date,
  endDate: types.Date,
  profile: SubscriptionProfileModel,
});

export interface BikeParkSubscription extends Instance<typeof BikeParkSubscriptionModel> {}
export interface BikeParkSubscriptionSnapshotIn extends SnapshotIn<typeof BikeParkSubscriptionModel> {}
