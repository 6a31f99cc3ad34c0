import { TYPES } from '@core/container/TYPES';
import { resolveFromEnv } from '@core/container/resolveFromEnv';
import { atomicActionMiddleware } from '@core/stores/atomicActionMiddleware';
import { Signal } from '@core/stores/Signal';
import { getMappedStoreModel } from '@core/stores/getMappedStoreModel';
import { SingleRun } from '@core/utils/SingleRun';
import { addMiddleware, flow, types, type Instance } from 'mobx-state-tree';

import { TransportPassCatalogService } from '../services/TransportPassCatalogService';
import type { SubscriptionRenewal, SubscriptionRenewalProductsSource } from './SubscriptionRenewal';
import {
  TransportPassCatalogCategoryModel,
  type TransportPassCatalogCategory,
} from './TransportPassCatalogCategoryModel';
import { TransportPassCatalogProductModel, type TransportPassCatalogProduct } from './TransportPassCatalogProductModel';
import type { FlatTransportPassCatalog } from './transportPassCatalogFromDto';

export const TransportPassCatalogProductStoreModel = getMappedStoreModel(
  TransportPassCatalogProductModel,
  'productValues',
).named('TransportPassCatalogProductStore');
export const TransportPassCatalogCategoryStoreModel = getMappedStoreModel(
  TransportPassCatalogCategoryModel,
  'categoriesValues',
).named('TransportPassCatalogCategoryStore');

/** The ticket-shop catalogue held by the app context for the life of the process; not persisted. */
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
    const fetchRun = new SingleRun(() => resolveFromEnv(self, TransportPassCatalogService).fetchCatalog());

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
        /** Replaces the whole content with the back end's; a failure changes nothing. */
        refresh: flow(function* refresh() {
          const catalog: FlatTransportPassCatalog = yield fetchRun.run();
          self.productStore.replace(catalog.products);
          self.categoryStore.replace(catalog.categories);
          self.tickets = catalog.tickets as never;
          self.subscriptions = catalog.subscriptions as never;
        }),
        /**
         * The products offered to renew a profile's subscription, added to the product store so that the
         * subscription wizard finds them by id. An answer without any product fails and stores nothing.
         */
        getRenewableProducts: flow(function* getRenewableProducts(profileId: string, subscriptionId: string) {
          const source = resolveFromEnv<SubscriptionRenewalProductsSource>(
            self,
            TYPES.SubscriptionRenewalProductsSource,
          );
          const renewal: SubscriptionRenewal = yield source.fetchSubscriptionRenewalProducts(profileId, subscriptionId);
          const products = renewal.categories.flatMap((category) => category.products);
          if (products.length === 0) throw new Error('subscription has rewewal products');
          self.productStore.addOrUpdate(products);
          return renewal;
        }),
      },
    };
  });

export interface TransportPassCatalog extends Instance<typeof TransportPassCatalogModel> {}
