import { pathSegment } from '@core/api/pathSegment';
import { resolveFromEnv } from '@core/container/resolveFromEnv';
import { FileSystemService } from '@core/services/FileSystemService';
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { walletPurchasePaymentModes } from './WalletPurchasePaymentMode';

export const WalletArticleModel = types.model('WalletArticle', {
  id: types.string,
  /** False for a product bought for another traveller of the user. */
  isSelfOrder: types.boolean,
  title: types.string,
  priceEuros: types.number,
  quantity: types.number,
});

/** A past order of the purchase history. */
export const WalletPurchaseModel = types
  .model('WalletPurchase', {
    id: types.identifier,
    /** Taxes included. */
    totalPriceEuros: types.maybe(types.number),
    purchaseDate: types.Date,
    orderNumber: types.string,
    paymentMode: types.maybe(types.enumeration('WalletPurchasePaymentMode', [...walletPurchasePaymentModes])),
    articles: types.array(WalletArticleModel),
  })
  .actions((self) => ({
    /** Downloads the receipt once into the cache and opens it; failures reach the caller. */
    downloadReceipt(): Promise<void> {
      return resolveFromEnv(self, FileSystemService).downloadPdfFile({
        url: `/ticketing/orders/${pathSegment(self.id)}/receipt`,
        fileName: `${self.id}.pdf`,
      });
    },
  }));

export interface WalletArticle extends Instance<typeof WalletArticleModel> {}
export interface WalletPurchase extends Instance<typeof WalletPurchaseModel> {}
export interface WalletPurchaseSnapshotIn extends SnapshotIn<typeof WalletPurchaseModel> {}
