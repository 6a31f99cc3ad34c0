import { types, type Instance } from 'mobx-state-tree';

/** A bike-sharing subscription of the wallet. */
export const BikeSubscriptionModel = types.model('BikeSubscription', {
  id: types.identifier,
});

export interface BikeSubscription extends Instance<typeof BikeSubscriptionModel> {}
