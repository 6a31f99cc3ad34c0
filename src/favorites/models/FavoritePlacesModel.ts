import { AppConstants } from '@core/config/AppConstants';
import { resolveFromEnv } from '@core/container/resolveFromEnv';
import { ToastService } from '@core/services/ToastService';
import { atomicActionMiddleware } from '@core/stores/atomicActionMiddleware';
import { Signal } from '@core/stores/Signal';
import { getMappedStoreModel } from '@core/stores/getMappedStoreModel';
import { persistStore } from '@core/stores/persistStore';
import { FavoritePlacesService } from '@favorites/services/FavoritePlacesService';
import { I18nService } from '@localisation/services/I18nService';
import { addMiddleware, flow, types, type Instance } from 'mobx-state-tree';

import {
  FavoriteModel,
  favoriteStopId,
  mixedUseCarParkFavoriteId,
  mixedUseCarParkToFavorite,
  parkAndRideFavoriteId,
  parkAndRideToFavorite,
  stopLineRoutePairToFavorite,
  stopToFavorite,
  type Favorite,
  type FavoriteLineRoutePairSource,
  type FavoritePlaceSource,
  type FavoriteSnapshot,
  type FavoriteStopPointSource,
  type FavoriteStopSource,
} from './FavoriteModel';

/**
 * The user's ordered favourite places. A change is made at once, then the whole list is sent; a failed
 * send undoes the change (`atomicActionMiddleware`) and the failure reaches the caller.
 */
export const FavoritePlacesModel = persistStore(
  types
    .model('⭐️ FavoritePlaces', {
      favoriteStore: getMappedStoreModel(FavoriteModel, 'favoritesValues'),
      orderedFavorites: types.array(types.reference(FavoriteModel)),
    })
    .extend((self) => {
      const favoriteAdded = new Signal();
      const favoriteReordered = new Signal();

      const t: I18nService['t'] = ((...args: Parameters<I18nService['t']>) =>
        resolveFromEnv(self, I18nService).t(...args)) as I18nService['t'];
      const pushToast = (message: string, variant: 'success' | 'error' = 'success') =>
        resolveFromEnv(self, ToastService).push({ message, variant, duration: AppConstants.defaultToastDuration });

      const favorites = (): Favorite[] => self.orderedFavorites.slice() as Favorite[];

      // Private steps: they change the tree only from inside the actions below.
      const addToStore = (favorite: FavoriteSnapshot) => {
        const isNew = !self.favoriteStore.exists(favorite.id);
        self.favoriteStore.addOrUpdate([favorite]);
        if (isNew) self.orderedFavorites.unshift(favorite.id as never);
      };

      const removeFromStore = (id: string) => {
        if (!self.favoriteStore.exists(id)) return;
        const index = self.orderedFavorites.findIndex((favorite) => favorite.id === id);
        if (index >= 0) self.orderedFavorites.splice(index, 1);
        self.favoriteStore.delete(id);
      };

      const displayFavoriteLimitToast = () =>
        pushToast(
          t('favorites.add.toast.limitReached.error', { maxFavoriteCount: AppConstants.maxFavoriteCount }),
          'error',
        );

      function* addFavorite(favorite: FavoriteSnapshot) {
        if (self.orderedFavorites.length >= AppConstants.maxFavoriteCount) {
          // Refused without an error: the caller's promise resolves and nothing changed.
          displayFavoriteLimitToast();
          return;
        }
        addToStore(favorite);
        yield resolveFromEnv(self, FavoritePlacesService).update(favorites());
        pushToast(t('favorites.add.toast.success'));
        favoriteAdded.dispatch();
      }

      function* deleteFavorite(id: string) {
        removeFromStore(id);
        yield resolveFromEnv(self, FavoritePlacesService).update(favorites());
        pushToast(t('favorites.remove.toast.success'));
      }

      function* toggleFavorite(favorite: FavoriteSnapshot) {
        if (self.favoriteStore.exists(favorite.id)) yield* deleteFavorite(favorite.id);
        else yield* addFavorite(favorite);
      }

      const isPairFavorite = (stopPoint: FavoriteStopPointSource, pair: FavoriteLineRoutePairSource) =>
        self.favoriteStore.exists(favoriteStopId(stopPoint.id, pair.line.id, pair.route.id));

      return {
        views: {
          /** In the user's order; live store nodes. */
          get favorites(): Favorite[] {
            return favorites();
          },
          get favoritesCount(): number {
            return self.orderedFavorites.length;
          },
          isLineRouteStopFavorite(stop: FavoriteStopSource): boolean {
            return self.favoriteStore.exists(favoriteStopId(stop.id, stop.line.id, stop.route.id));
          },
          isStopPointLineRoutePairFavorite(stopPoint: FavoriteStopPointSource, pair: FavoriteLineRoutePairSource) {
            return isPairFavorite(stopPoint, pair);
          },
          isParkAndRideFavorite(place: FavoritePlaceSource): boolean {
            return self.favoriteStore.exists(parkAndRideFavoriteId(place.id));
          },
          isMixedUseCarParkFavorite(place: FavoritePlaceSource): boolean {
            return self.favoriteStore.exists(mixedUseCarParkFavoriteId(place.id));
          },
          /** After every successful add. */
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
          /** Adds the stop's line and route first in the list, or removes it; rejects after undoing a failed send. */
          toggleFavoriteStop: flow(function* toggleFavoriteStop(stop: FavoriteStopSource) {
            yield* toggleFavorite(stopToFavorite(stop));
          }),
          toggleFavoriteParkAndRide: flow(function* toggleFavoriteParkAndRide(place: FavoritePlaceSource) {
            yield* toggleFavorite(parkAndRideToFavorite(place));
          }),
          toggleFavoriteMixedUseCarPark: flow(function* toggleFavoriteMixedUseCarPark(place: FavoritePlaceSource) {
            yield* toggleFavorite(mixedUseCarParkToFavorite(place));
          }),
          toggleFavoriteStopLineRoutePair: flow(function* toggleFavoriteStopLineRoutePair(
            stopPoint: FavoriteStopPointSource,
            pair: FavoriteLineRoutePairSource,
          ) {
            yield* toggleFavorite(stopLineRoutePairToFavorite(stopPoint, pair));
          }),
          /**
           * Makes exactly the selected pairs of the stop point favourites. Refused, with the limit toast and
           * nothing changed, when the net gain would pass the limit.
           */
          updateFavoriteStopLineRoutePairs: flow(function* updateFavoriteStopLineRoutePairs(
            stopPoint: FavoriteStopPointSource,
            selectedPairIds: ReadonlySet<string> | readonly string[],
          ) {
            const selected = new Set(selectedPairIds);
            const toAdd = stopPoint.lineRoutePairs.filter(
              (pair) => selected.has(pair.id) && !isPairFavorite(stopPoint, pair),
            );
            const toRemove = stopPoint.lineRoutePairs.filter(
              (pair) => !selected.has(pair.id) && isPairFavorite(stopPoint, pair),
            );
            const netGain = toAdd.length - toRemove.length;
            if (netGain + self.orderedFavorites.length > AppConstants.maxFavoriteCount) {
              displayFavoriteLimitToast();
              return;
            }
            for (const pair of toAdd) addToStore(stopLineRoutePairToFavorite(stopPoint, pair));
            for (const pair of toRemove) removeFromStore(favoriteStopId(stopPoint.id, pair.line.id, pair.route.id));
            yield resolveFromEnv(self, FavoritePlacesService).update(favorites());
            pushToast(t('favorites.update.toast.success'));
            if (netGain > 0) favoriteAdded.dispatch();
          }),
        },
      };
    }),
  'favorites',
  { resetOnDestroy: true },
);

export interface FavoritePlaces extends Instance<typeof FavoritePlacesModel> {}
