import { types, type Instance } from 'mobx-state-tree';

/** A past order of the purchase history. */
export const WalletPurchaseModel = types.model('WalletPurchase', {
  id: types.identifier,
});

export interface WalletPurchase extends Instance<typeof WalletPurchaseModel> {}
