import { atomicActionMiddleware } from '@core/stores/atomicActionMiddleware';
import { Signal } from '@core/stores/Signal';
import { getMappedStoreModel } from '@core/stores/getMappedStoreModel';
import { persistStore } from '@core/stores/persistStore';
import { addMiddleware, types, type Instance } from 'mobx-state-tree';

import { FavoriteAddressModel } from './FavoriteAddressModel';

export interface FavoriteAddressSaved {
  type: string;
  count: number;
}

export interface FavoriteAddressRemoved {
  count: number;
}

/** The user's favourite addresses in display order; a failed change is undone whole. */
export const FavoriteAddressesModel = persistStore(
  types
    .model('FavoriteAddressesModel', {
      addressesStore: getMappedStoreModel(FavoriteAddressModel, 'addressesValues'),
      orderedAddresses: types.maybe(types.array(types.reference(FavoriteAddressModel))),
    })
    .extend((self) => {
      const saved = new Signal<FavoriteAddressSaved>();
      const removed = new Signal<FavoriteAddressRemoved>();
      return {
        views: {
          get onSaved() {
            return saved.readOnly();
          },
          get onRemoved() {
            return removed.readOnly();
          },
        },
        actions: {
          afterCreate() {
            addMiddleware(self, atomicActionMiddleware);
          },
        },
      };
    }),
  'favoritesAddresses',
  { resetOnDestroy: true },
);

export interface FavoriteAddresses extends Instance<typeof FavoriteAddressesModel> {}
