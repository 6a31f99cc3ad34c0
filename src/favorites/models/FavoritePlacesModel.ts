import { atomicActionMiddleware } from '@core/stores/atomicActionMiddleware';
import { Signal } from '@core/stores/Signal';
import { getMappedStoreModel } from '@core/stores/getMappedStoreModel';
import { persistStore } from '@core/stores/persistStore';
import { addMiddleware, types, type Instance } from 'mobx-state-tree';

import { FavoriteModel } from './FavoriteModel';

/** The user's ordered favourite places; a failed change is undone whole. */
export const FavoritePlacesModel = persistStore(
  types
    .model('⭐️ FavoritePlaces', {
      favoriteStore: getMappedStoreModel(FavoriteModel, 'favoritesValues'),
      orderedFavorites: types.array(types.reference(FavoriteModel)),
    })
    .extend((self) => {
      const favoriteAdded = new Signal();
      const favoriteReordered = new Signal();
      return {
        views: {
          get onFavoriteAdded() {
            return favoriteAdded.readOnly();
          },
          get onFavoriteReordered() {
            return favoriteReordered.readOnly();
          },
        },
        actions: {
          afterCreate() {
            addMiddleware(self, atomicActionMiddleware);
          },
        },
      };
    }),
  'favorites',
  { resetOnDestroy: true },
);

export interface FavoritePlaces extends Instance<typeof FavoritePlacesModel> {}
