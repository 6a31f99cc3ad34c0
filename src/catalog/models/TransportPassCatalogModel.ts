import { Signal } from '@core/stores/Signal';
import { getMappedStoreModel } from '@core/stores/getMappedStoreModel';
import { types, type Instance } from 'mobx-state-tree';

import { TransportPassCatalogCategoryModel } from './TransportPassCatalogCategoryModel';
import { TransportPassCatalogProductModel } from './TransportPassCatalogProductModel';

/** The ticket-shop catalogue held by the app context for the life of the process; not persisted. */
export const TransportPassCatalogModel = types
  .model('TransportPassCatalogModel', {
    tickets: types.maybe(types.array(types.reference(TransportPassCatalogCategoryModel))),
    subscriptions: types.maybe(types.array(types.reference(TransportPassCatalogCategoryModel))),
    productStore: getMappedStoreModel(TransportPassCatalogProductModel, 'productValues'),
    categoryStore: getMappedStoreModel(TransportPassCatalogCategoryModel, 'categoriesValues'),
  })
  .extend(() => {
    const ticketPurchased = new Signal();
    return {
      views: {
        get onTicketPurchased() {
          return ticketPurchased.readOnly();
        },
      },
    };
  });

export interface TransportPassCatalog extends Instance<typeof TransportPassCatalogModel> {}
