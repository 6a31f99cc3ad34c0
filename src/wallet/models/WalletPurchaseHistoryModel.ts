import { resolveFromEnv } from '@core/container/resolveFromEnv';
import { getMappedStoreModel } from '@core/stores/getMappedStoreModel';
import { flow, isAlive, types, type Instance } from 'mobx-state-tree';

import { WalletService, type WalletPurchases } from '../services/WalletService';
import { WalletPurchaseModel, type WalletPurchase } from './WalletPurchaseModel';

/** The user's past orders, in the order of the last answer. */
export const WalletPurchaseHistoryModel = types
  .model('WalletPurchaseHistory', {
    walletPurchases: types.maybe(types.array(types.reference(WalletPurchaseModel))),
    walletPurchasesStore: getMappedStoreModel(WalletPurchaseModel, 'walletPurchaseValues'),
  })
  .views((self) => ({
    getWalletPurchase(id: string): WalletPurchase | undefined {
      return self.walletPurchasesStore.get(id);
    },
  }))
  .actions((self) => ({
    /** A failure rejects before anything changes. */
    refresh: flow(function* refresh() {
      const { purchases }: WalletPurchases = yield resolveFromEnv(self, WalletService).fetchPurchaseHistory();
      if (!isAlive(self)) return;
      self.walletPurchases = [] as never;
      self.walletPurchasesStore.addOrUpdate(purchases);
      self.walletPurchases = purchases.map((purchase) => purchase.id) as never;
    }),
  }));

export interface WalletPurchaseHistory extends Instance<typeof WalletPurchaseHistoryModel> {}
