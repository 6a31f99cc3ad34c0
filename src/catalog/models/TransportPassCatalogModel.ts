import { resolveFromEnv, type StoreEnvironment } from '@core/container/resolveFromEnv';
import { actionErrorLoggingMiddleware } from '@core/stores/actionErrorLoggingMiddleware';
import { Signal } from '@core/stores/Signal';
import { atomicActionMiddleware } from '@core/stores/atomicActionMiddleware';
import { getMappedStoreModel } from '@core/stores/getMappedStoreModel';
import { ObservablePromise } from '@core/utils/ObservablePromise';
import { formatToYYYYMMDD } from '@core/utils/dayDate';
import { UserService } from '@core/user/UserService';
import { ProfileSubscriptionService, type SubscriptionRenewal } from '@profile-subscriptions';
import type { WalletPurchasePaymentMode } from '@wallet';
import isEqual from 'lodash/isEqual';
import { addMiddleware, applySnapshot, flow, getSnapshot, types, type Instance } from 'mobx-state-tree';

import { TransportPassCatalogService } from '../services/TransportPassCatalogService';
import { TransportPassPurchaseService } from '../services/TransportPassPurchaseService';
import type { CancellablePurchase, ProductAndOptions, PurchaseOutcome, PurchaseProofDocument } from './PurchaseOrder';
import {
  TransportPassCatalogCategoryModel,
  type TransportPassCatalogCategory,
} from './TransportPassCatalogCategoryModel';
import {
  TransportPassCatalogProductModel,
  type TransportPassCatalogProduct,
  type TransportPassCatalogProductSnapshotIn,
} from './TransportPassCatalogProductModel';
import type { FlatTransportPassCatalog } from './transportPassCatalogFromDto';

export const TransportPassCatalogProductStoreModel = getMappedStoreModel(
  TransportPassCatalogProductModel,
  'productValues',
).named('TransportPassCatalogProductStore');
export const TransportPassCatalogCategoryStoreModel = getMappedStoreModel(
  TransportPassCatalogCategoryModel,
  'categoriesValues',
).named('TransportPassCatalogCategoryStore');

function byId<T extends { id: string }>(records: readonly T[]): Record<string, T> {
  const entries: Record<string, T> = {};
  for (const record of records) entries[record.id] = record;
  return entries;
}

/** The ticket-shop catalogue, one per container for the life of the process; not persisted. */
export const TransportPassCatalogModel = types
  .model('TransportPassCatalogModel', {
    /** Absent until the first successful refresh. */
    tickets: types.maybe(types.array(types.reference(TransportPassCatalogCategoryModel))),
    subscriptions: types.maybe(types.array(types.reference(TransportPassCatalogCategoryModel))),
    productStore: TransportPassCatalogProductStoreModel,
    categoryStore: TransportPassCatalogCategoryStoreModel,
  })
  .extend((self) => {
    const ticketPurchased = new Signal();
    // Overlapping refreshes share one request.
    const fetchRun = new ObservablePromise(() => resolveFromEnv(self, TransportPassCatalogService).fetchCatalog());
    const purchaseService = () => resolveFromEnv(self, TransportPassPurchaseService);

    /** The order changed the user's subscriptions and pairings: the profiles are loaded again, unawaited. */
    const refreshProfilesAfter = (outcome: PurchaseOutcome): PurchaseOutcome => {
      resolveFromEnv(self, UserService)
        .user.profile.refresh()
        .catch(() => undefined);
      return outcome;
    };

    return {
      views: {
        get onTicketPurchased() {
          return ticketPurchased.readOnly();
        },
        get isRefreshing(): boolean {
          return fetchRun.isPending;
        },
        getCategory(categoryId: string): TransportPassCatalogCategory | undefined {
          return self.categoryStore.get(categoryId);
        },
        getProduct(productId: string): TransportPassCatalogProduct | undefined {
          return self.productStore.get(productId);
        },
      },
      actions: {
        afterCreate() {
          // A catalogue that fails while being stored keeps its previous content whole.
          addMiddleware(self, atomicActionMiddleware);
        },
        purchaseTicket(profileId: string, productId: string, quantity: number): CancellablePurchase {
          return purchaseService().purchaseTicket(profileId, productId, quantity);
        },
        /**
         * "success" or "cancel"; either asks the profile store to refresh, a failure does not. The purchase runs
         * outside any store action: the hand-off may fail without an error value, which an asynchronous store
         * action cannot carry (its promise would never settle), and it changes nothing in the catalogue.
         */
        purchaseSubscription(
          profileId: string,
          productAndOptions: ProductAndOptions,
          startDate: Date,
          proofDocuments: PurchaseProofDocument[],
          paymentMode: WalletPurchasePaymentMode,
          cardToken?: string,
        ): Promise<PurchaseOutcome> {
          return purchaseService()
            .purchaseSubscription(
              profileId,
              { productAndOptions, startDate: formatToYYYYMMDD(startDate), proofDocuments, paymentMode },
              cardToken,
            )
            .then(refreshProfilesAfter);
        },
        /** The same with one start date per month bought. */
        purchaseMonthlySubscription(
          profileId: string,
          productAndOptions: ProductAndOptions,
          startDates: Date[],
          proofDocuments: PurchaseProofDocument[],
          paymentMode: WalletPurchasePaymentMode,
          cardToken?: string,
        ): Promise<PurchaseOutcome> {
          return purchaseService()
            .purchaseMonthlySubscription(
              profileId,
              { productAndOptions, startDates: startDates.map(formatToYYYYMMDD), proofDocuments, paymentMode },
              cardToken,
            )
            .then(refreshProfilesAfter);
        },
        /** Replaces the whole content with the back end's; a failure changes nothing. */
        refresh: flow(function* refresh() {
          const catalog: FlatTransportPassCatalog = yield fetchRun.run();
          // Every record carries all its fields, so the stores take the answer whole: applied as a snapshot,
          // unchanged entries are reconciled in place instead of being merged one by one. The shop refreshes on
          // every focus, mostly to the same answer, which then changes nothing.
          const products = byId(catalog.products);
          const categories = byId(catalog.categories);
          if (!isEqual(getSnapshot(self.productStore).productValues, products)) {
            applySnapshot(self.productStore, { productValues: products });
          }
          if (!isEqual(getSnapshot(self.categoryStore).categoriesValues, categories)) {
            applySnapshot(self.categoryStore, { categoriesValues: categories });
          }
          self.tickets = catalog.tickets as never;
          self.subscriptions = catalog.subscriptions as never;
        }),
        /**
         * The products offered to renew a profile's subscription, added to the product store so that the
         * subscription wizard finds them by id. An answer without any product fails and stores nothing.
         */
        getRenewableProducts: flow(function* getRenewableProducts(profileId: string, subscriptionId: string) {
          const renewal: TransportPassCatalogRenewal = yield resolveFromEnv(
            self,
            ProfileSubscriptionService,
          ).fetchSubscriptionRenewalProducts(profileId, subscriptionId);
          const products = renewal.categories.flatMap((category) => category.products);
          if (products.length === 0) throw new Error('subscription has rewewal products');
          self.productStore.addOrUpdate(products);
          return renewal;
        }),
      },
    };
  });

/** A renewal answer as the catalogue's product reader maps it. */
export type TransportPassCatalogRenewal = SubscriptionRenewal<TransportPassCatalogProductSnapshotIn>;

export interface TransportPassCatalog extends Instance<typeof TransportPassCatalogModel> {}

/** The empty catalogue of the container in `environment`, its failed actions logged as the root store's are. */
export function createTransportPassCatalog(environment: StoreEnvironment): TransportPassCatalog {
  const catalog = TransportPassCatalogModel.create(
    { productStore: { productValues: {} }, categoryStore: { categoriesValues: {} } },
    environment,
  );
  addMiddleware(catalog, actionErrorLoggingMiddleware, false);
  return catalog;
}
