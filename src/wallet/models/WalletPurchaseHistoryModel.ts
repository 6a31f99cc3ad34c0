import { resolveFromEnv } from '@core/container/resolveFromEnv';
import { getMappedStoreModel } from '@core/stores/getMappedStoreModel';
import { flow, getSnapshot, isAlive, types, type Instance, type SnapshotOut } from 'mobx-state-tree';

import { WalletService, type WalletPurchases } from '../services/WalletService';
import { WalletPurchaseModel, type WalletPurchase, type WalletPurchaseSnapshotIn } from './WalletPurchaseModel';

type StoredPurchase = SnapshotOut<typeof WalletPurchaseModel>;

const timeOf = (date: Date | number | string) => (date instanceof Date ? date.getTime() : new Date(date).getTime());

/** Whether a mapped order holds exactly what the store keeps of it. */
function isSamePurchase(stored: StoredPurchase, received: WalletPurchaseSnapshotIn): boolean {
  const articles = received.articles ?? [];
  return (
    stored.totalPriceEuros === received.totalPriceEuros &&
    stored.orderNumber === received.orderNumber &&
    stored.paymentMode === received.paymentMode &&
    timeOf(stored.purchaseDate) === timeOf(received.purchaseDate) &&
    stored.articles.length === articles.length &&
    stored.articles.every((article, index) => {
      const other = articles[index];
      return (
        article.id === other.id &&
        article.isSelfOrder === other.isSelfOrder &&
        article.title === other.title &&
        article.priceEuros === other.priceEuros &&
        article.quantity === other.quantity
      );
    })
  );
}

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
    /**
     * A failure rejects before anything changes. Orders answered as they are stored are left alone, and the
     * list is replaced only when its ids changed, so that an unchanged answer changes nothing and redraws no row.
     */
    refresh: flow(function* refresh() {
      const { purchases }: WalletPurchases = yield resolveFromEnv(self, WalletService).fetchPurchaseHistory();
      if (!isAlive(self)) return;
      const changed = purchases.filter((purchase) => {
        const stored = self.walletPurchasesStore.get(purchase.id);
        return !stored || !isSamePurchase(getSnapshot(stored), purchase);
      });
      if (changed.length > 0) self.walletPurchasesStore.addOrUpdate(changed);
      const ids = purchases.map((purchase) => purchase.id);
      const listed = self.walletPurchases ? (getSnapshot(self.walletPurchases) as readonly string[]) : undefined;
      if (!listed || listed.length !== ids.length || listed.some((id, index) => id !== ids[index])) {
        self.walletPurchases = ids as never;
      }
    }),
  }));

export interface WalletPurchaseHistory extends Instance<typeof WalletPurchaseHistoryModel> {}
