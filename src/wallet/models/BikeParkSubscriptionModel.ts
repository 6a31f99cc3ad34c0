import { types, type Instance } from 'mobx-state-tree';

/** A bike-park subscription of the wallet. */
export const BikeParkSubscriptionModel = types.model('BikeParkSubscription', {
  id: types.identifier,
});

export interface BikeParkSubscription extends Instance<typeof BikeParkSubscriptionModel> {}
