import { types, type Instance } from 'mobx-state-tree';

/** A transport subscription of the wallet. */
export const SubscriptionModel = types.model('Subscription', {
  id: types.identifier,
});

export interface Subscription extends Instance<typeof SubscriptionModel> {}
