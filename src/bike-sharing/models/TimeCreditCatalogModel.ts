import { resolveFromEnv } from '@core/container/resolveFromEnv';
import { cast, flow, types, type Instance } from 'mobx-state-tree';

import { BikeSharingCatalogService } from '../services/BikeSharingCatalogService';
import type { TimeCreditPurchaseHandle } from './TimeCreditCatalogPurchase';

export const TimeCreditProductModel = types.model('TimeCreditProduct', {
  id: types.identifier,
  title: types.string,
  /** Forwarded to analytics only. */
  price: types.number,
});

export interface TimeCreditProduct extends Instance<typeof TimeCreditProductModel> {}

/** A product's values, kept apart from the store. */
export type TimeCreditProductValues = Pick<TimeCreditProduct, 'id' | 'title' | 'price'>;

/**
 * The bike-sharing time-credit products, shared by all users; held by the app context for the life of the process
 * and not persisted. Absent until the first successful refresh, each of which replaces the list whole.
 */
export const TimeCreditCatalogModel = types
  .model('TimeCreditCatalog', {
    products: types.maybe(types.array(TimeCreditProductModel)),
  })
  .actions((self) => {
    const service = () => resolveFromEnv(self, BikeSharingCatalogService);
    return {
      refresh: flow(function* refresh() {
        const products: Awaited<ReturnType<BikeSharingCatalogService['fetchTimeCreditCatalog']>> =
          yield service().fetchTimeCreditCatalog();
        self.products = cast(products.map(({ id, title, price }) => ({ id, title, price })));
      }),
      purchaseTimeCredit(productId: string): TimeCreditPurchaseHandle {
        return service().purchaseTimeCredit(productId);
      },
    };
  });

export interface TimeCreditCatalog extends Instance<typeof TimeCreditCatalogModel> {}
