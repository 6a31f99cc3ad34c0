import { bikeSubscriptionBlockReasons } from '@bike-sharing';
import { SubscriptionExpirationStatusModel } from '@transit/models/SubscriptionExpirationStatusModel';
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { SubscriptionProfileModel } from './SubscriptionProfileModel';

/** Why the bike-sharing operator blocks a subscription. */
const BikeSubscriptionBlockReasonModel = types.enumeration('BikeSubscriptionBlockReason', [
  ...bikeSubscriptionBlockReasons,
]);

/** A bike-sharing subscription of the wallet: no validation, no windows. */
export const BikeSubscriptionModel = types.model('BikeSubscription', {
  id: types.identifier,
  type: types.literal('bikeSubscription'),
  name: types.string,
  startDate: types.Date,
  endDate: types.Date,
  profile: SubscriptionProfileModel,
  /** Euros. */
  timeCredit: types.maybe(types.number),
  accountNumber: types.string,
  /** Empty in the stored wallet: it is kept only in memory, from the last bike answer. */
  secretCode: types.string,
  expirationStatus: SubscriptionExpirationStatusModel,
  blockReason: types.maybeNull(BikeSubscriptionBlockReasonModel),
});

export interface BikeSubscription extends Instance<typeof BikeSubscriptionModel> {}
export interface BikeSubscriptionSnapshotIn extends SnapshotIn<typeof BikeSubscriptionModel> {}
