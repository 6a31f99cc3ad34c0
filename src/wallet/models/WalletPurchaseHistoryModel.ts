import { getMappedStoreModel } from '@core/stores/getMappedStoreModel';
import { types, type Instance } from 'mobx-state-tree';

import { WalletPurchaseModel } from './WalletPurchaseModel';

/** The user's past orders, in the order of the last answer. */
export const WalletPurchaseHistoryModel = types.model('WalletPurchaseHistory', {
  walletPurchases: types.maybe(types.array(types.reference(WalletPurchaseModel))),
  walletPurchasesStore: getMappedStoreModel(WalletPurchaseModel, 'walletPurchaseValues'),
});

export interface WalletPurchaseHistory extends Instance<typeof WalletPurchaseHistoryModel> {}
