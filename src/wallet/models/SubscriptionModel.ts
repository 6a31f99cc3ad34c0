/*
 * Extends the common pass model with a period and a holder, and works out from the end date and
 * the current clock whether the subscription is about to end.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { SubscriptionProfileModel } from './SubscriptionProfileModel';
import { TransportPassCommonModel } from './TransportPassCommonModel';

const MS_PER_HOUR = 3_600_000;
const EXPIRING_SOON_HOURS = 72;

/** A transport subscription: never transferable, no usage ratio. */
export const SubscriptionModel = TransportPassCommonModel.named('Subscription')
  .props({
    type: types.literal('subscription'),
    startDate: types.Date,
    endDate: types.Date,
    profile: SubscriptionProfileModel,
  })
  .views((self) => ({
    /** Whole hours left (truncated toward zero) above 0 and at most 72. */
    isExpiringSoon(): boolean {
      // With 72 h 59 min left this gives 72, still soon; with 59 minutes left it gives 0, no
      // longer soon.
      const hoursLeft = Math.trunc((self.endDate.getTime() - Date.now()) / MS_PER_HOUR);
      return hoursLeft > 0 && hoursLeft <= EXPIRING_SOON_HOURS;
    },
  }));

export interface Subscription extends Instance<typeof SubscriptionModel> {}
export interface SubscriptionSnapshotIn extends SnapshotIn<typeof SubscriptionModel> {}
