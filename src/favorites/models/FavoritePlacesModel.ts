import { AppConstants } from '@core/config/AppConstants';
import { resolveFromEnv } from '@core/container/resolveFromEnv';
import { getLogger } from '@core/logging/Logger';
import { ToastService } from '@core/services/ToastService';
import { atomicActionMiddleware } from '@core/stores/atomicActionMiddleware';
import { Signal } from '@core/stores/Signal';
import { getMappedStoreModel } from '@core/stores/getMappedStoreModel';
import { persistStore } from '@core/stores/persistStore';
import { ObservablePromise } from '@core/utils/ObservablePromise';
import { FavoritePlacesService } from '@favorites/services/FavoritePlacesService';
import { I18nService } from '@localisation/services/I18nService';
import { addMiddleware, flow, isAlive, types, type Instance } from 'mobx-state-tree';

import {
  favoriteResponseDtoSchema,
  type FavoritePlacesResponseDto,
  type FavoritePlacesWriteResponseDto,
  type FavoriteResponseDto,
} from './FavoritePlacesDto';
import {
  bikeShelterFavoriteId,
  bikeShelterToFavorite,
  bssFavoriteId,
  bssToFavorite,
  FavoriteModel,
  favoriteStopId,
  isFavoriteBss,
  isFavoriteMixedUseCarPark,
  isFavoriteParkAndRide,
  isFavoriteStop,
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
import {
  favoritesFromResponseDto,
  fromFavoriteBssRealTimeResponseDto,
  fromFavoriteMixedUseCarParkRealTimeResponseDto,
  fromFavoriteParkAndRideRealTimeResponseDto,
  fromFavoriteStopRealTimeResponseDto,
  idFromFavoriteResponseDto,
  isFavoriteBssResponseDto,
  isFavoriteMixedUseCarParkResponseDto,
  isFavoriteParkAndRideResponseDto,
  isFavoriteStopResponseDto,
} from './favoritePlacesMappers';

/** What a toggle did: the limit of favourites refuses an add with its toast only. */
export type FavoriteToggleOutcome = 'added' | 'removed' | 'refused';
/** What a change of a stop point's line-routes did: the limit refuses it whole. */
export type FavoriteUpdateOutcome = 'updated' | 'refused';
/** What a deletion did: an id that is not stored leaves the list, the back end and the user undisturbed. */
export type FavoriteDeleteOutcome = 'removed' | 'absent';

const logger = getLogger('⭐️ FavoritePlaces');

/** The steps of an action: each yields a request and is given its answer. */
type Steps<Result> = Generator<PromiseLike<unknown>, Result, unknown>;

/** The live data of one favourite from its entry, when the kinds agree; bike shelters have none. */
function setRealTimeInfoFrom(favorite: Favorite, entry: FavoriteResponseDto) {
  if (isFavoriteStop(favorite) && isFavoriteStopResponseDto(entry)) {
    favorite.setRealTimeInfo(fromFavoriteStopRealTimeResponseDto(entry.realTimeInfo));
  } else if (isFavoriteBss(favorite) && isFavoriteBssResponseDto(entry)) {
    favorite.setRealTimeInfo(fromFavoriteBssRealTimeResponseDto(entry.realTimeInfo));
  } else if (isFavoriteParkAndRide(favorite) && isFavoriteParkAndRideResponseDto(entry)) {
    favorite.setRealTimeInfo(fromFavoriteParkAndRideRealTimeResponseDto(entry.realTimeInfo));
  } else if (isFavoriteMixedUseCarPark(favorite) && isFavoriteMixedUseCarParkResponseDto(entry)) {
    favorite.setRealTimeInfo(fromFavoriteMixedUseCarParkRealTimeResponseDto(entry.realTimeInfo));
  }
}

/** The entries of a write's answer that can be read; the others are logged and left out. */
function readableEntries(entries: readonly unknown[]): FavoriteResponseDto[] {
  return entries.flatMap((entry, index) => {
    const result = favoriteResponseDtoSchema.safeParse(entry);
    if (result.success) return [result.data];
    logger.error('unreadable favorite', index, result.error.issues[0]?.path);
    return [];
  });
}

/**
 * The user's ordered favourite places. A change is made at once, then the whole list is sent; a failed
 * send undoes the change (`atomicActionMiddleware`) and the failure reaches the caller. Live data is volatile:
 * it is neither stored nor undone.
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
      // Overlapping refreshes share one request.
      const fetchRun = new ObservablePromise(() => resolveFromEnv(self, FavoritePlacesService).fetch());

      const service = () => resolveFromEnv(self, FavoritePlacesService);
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

      /** The store and its order become the list's; a favourite the list holds twice is kept once. */
      const updateStoredFavorites = (list: FavoriteSnapshot[]) => {
        const byId = new Map<string, FavoriteSnapshot>();
        for (const favorite of list) if (!byId.has(favorite.id)) byId.set(favorite.id, favorite);
        self.orderedFavorites.clear();
        self.favoriteStore.replace([...byId.values()]);
        self.orderedFavorites.replace([...byId.keys()] as never);
      };

      /** Each favourite takes the live data of the first entry of its id; one without an entry keeps its own. */
      const updateRealTimeInfo = (entries: readonly FavoriteResponseDto[]) => {
        if (!isAlive(self)) return;
        const entryById = new Map<string, FavoriteResponseDto>();
        for (const entry of entries) {
          // The id the entry's favourite has: for the kinds other than stops, one the entry carries wins.
          const id = (entry.type !== 'STOP_POINT' ? entry.id : undefined) ?? idFromFavoriteResponseDto(entry);
          if (!entryById.has(id)) entryById.set(id, entry);
        }
        for (const favorite of favorites()) {
          const entry = entryById.get(favorite.id);
          if (!entry) continue;
          try {
            setRealTimeInfoFrom(favorite, entry);
          } catch (error) {
            // The list itself is right: only this favourite goes without live data from this answer.
            logger.error('unreadable live data', favorite.id, error);
          }
        }
      };

      /** Sends the list as it now stands and spreads the answer's live data over it. */
      function* send(): Steps<void> {
        const answer = (yield service().update(favorites())) as FavoritePlacesWriteResponseDto;
        updateRealTimeInfo(readableEntries(answer.favorites));
      }

      const displayFavoriteLimitToast = () =>
        pushToast(
          t('favorites.add.toast.limitReached.error', { maxFavoriteCount: AppConstants.maxFavoriteCount }),
          'error',
        );

      function* addFavorite(favorite: FavoriteSnapshot): Steps<FavoriteToggleOutcome> {
        if (self.orderedFavorites.length >= AppConstants.maxFavoriteCount) {
          displayFavoriteLimitToast();
          return 'refused';
        }
        addToStore(favorite);
        yield* send();
        pushToast(t('favorites.add.toast.success'));
        favoriteAdded.dispatch();
        return 'added';
      }

      function* deleteFavorite(id: string): Steps<'removed'> {
        removeFromStore(id);
        yield* send();
        pushToast(t('favorites.remove.toast.success'));
        return 'removed';
      }

      function* toggleFavorite(favorite: FavoriteSnapshot): Steps<FavoriteToggleOutcome> {
        if (self.favoriteStore.exists(favorite.id)) return yield* deleteFavorite(favorite.id);
        return yield* addFavorite(favorite);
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
          getFavorite(id: string): Favorite | undefined {
            return self.favoriteStore.get(id) as Favorite | undefined;
          },
          isLineRouteStopFavorite(stop: FavoriteStopSource): boolean {
            return self.favoriteStore.exists(favoriteStopId(stop.id, stop.line.id, stop.route.id));
          },
          isBssFavorite(place: FavoritePlaceSource): boolean {
            return self.favoriteStore.exists(bssFavoriteId(place.id));
          },
          isBikeShelterFavorite(place: FavoritePlaceSource): boolean {
            return self.favoriteStore.exists(bikeShelterFavoriteId(place.id));
          },
          isParkAndRideFavorite(place: FavoritePlaceSource): boolean {
            return self.favoriteStore.exists(parkAndRideFavoriteId(place.id));
          },
          isMixedUseCarParkFavorite(place: FavoritePlaceSource): boolean {
            return self.favoriteStore.exists(mixedUseCarParkFavoriteId(place.id));
          },
          isStopPointLineRoutePairFavorite(stopPoint: FavoriteStopPointSource, pair: FavoriteLineRoutePairSource) {
            return isPairFavorite(stopPoint, pair);
          },
          /** After every add that the back end took. */
          get onFavoriteAdded() {
            return favoriteAdded.readOnly();
          },
          /** After every change of order that the back end took. */
          get onFavoriteReordered() {
            return favoriteReordered.readOnly();
          },
        },
        actions: {
          afterCreate() {
            addMiddleware(self, atomicActionMiddleware);
          },
          /** Removes the favourite and sends the list; an id that is not stored sends nothing and shows nothing. */
          deleteFavorite: flow(function* deleteFavoriteAction(id: string): Steps<FavoriteDeleteOutcome> {
            if (!self.favoriteStore.exists(id)) return 'absent';
            return yield* deleteFavorite(id);
          }),
          /** Adds the stop's line and route first in the list, or removes it; rejects after undoing a failed send. */
          toggleFavoriteStop: flow(function* toggleFavoriteStop(stop: FavoriteStopSource) {
            return yield* toggleFavorite(stopToFavorite(stop));
          }),
          toggleFavoriteBss: flow(function* toggleFavoriteBss(place: FavoritePlaceSource) {
            return yield* toggleFavorite(bssToFavorite(place));
          }),
          toggleFavoriteBikeShelter: flow(function* toggleFavoriteBikeShelter(place: FavoritePlaceSource) {
            return yield* toggleFavorite(bikeShelterToFavorite(place));
          }),
          toggleFavoriteParkAndRide: flow(function* toggleFavoriteParkAndRide(place: FavoritePlaceSource) {
            return yield* toggleFavorite(parkAndRideToFavorite(place));
          }),
          toggleFavoriteMixedUseCarPark: flow(function* toggleFavoriteMixedUseCarPark(place: FavoritePlaceSource) {
            return yield* toggleFavorite(mixedUseCarParkToFavorite(place));
          }),
          toggleFavoriteStopLineRoutePair: flow(function* toggleFavoriteStopLineRoutePair(
            stopPoint: FavoriteStopPointSource,
            pair: FavoriteLineRoutePairSource,
          ) {
            return yield* toggleFavorite(stopLineRoutePairToFavorite(stopPoint, pair));
          }),
          /**
           * Makes exactly the selected pairs of the stop point favourites. Refused, with the limit toast and
           * nothing changed, when the net gain would pass the limit.
           */
          updateFavoriteStopLineRoutePairs: flow(function* updateFavoriteStopLineRoutePairs(
            stopPoint: FavoriteStopPointSource,
            selectedPairIds: ReadonlySet<string> | readonly string[],
          ): Steps<FavoriteUpdateOutcome> {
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
              return 'refused';
            }
            for (const pair of toAdd) addToStore(stopLineRoutePairToFavorite(stopPoint, pair));
            for (const pair of toRemove) removeFromStore(favoriteStopId(stopPoint.id, pair.line.id, pair.route.id));
            yield* send();
            pushToast(t('favorites.update.toast.success'));
            if (netGain > 0) favoriteAdded.dispatch();
            return 'updated';
          }),
          /** Puts the favourites in the order of `ids`, every stored id once; the signal follows the back end's yes. */
          reorderFavorites: flow(function* reorderFavorites(ids: readonly string[]) {
            if (ids.length !== self.orderedFavorites.length) {
              throw new Error('Trying to reorder favorites from a different list');
            }
            const given = new Set(ids);
            if (self.orderedFavorites.some((favorite) => !given.has(favorite.id))) {
              throw new Error('Trying to reorder favorites from an incomplete list');
            }
            if (self.orderedFavorites.every((favorite, index) => favorite.id === ids[index])) return;
            self.orderedFavorites.replace([...ids] as never);
            yield service().update(favorites());
            favoriteReordered.dispatch();
          }),
          /** Replaces the list with the back end's and spreads its live data; a failure changes nothing. */
          refresh: flow(function* refresh() {
            const answer = (yield fetchRun.run()) as FavoritePlacesResponseDto;
            // The user tree may have been replaced meanwhile: the new one loads its own list.
            if (!isAlive(self)) return;
            updateStoredFavorites(favoritesFromResponseDto(answer));
            updateRealTimeInfo(answer.favorites);
          }),
          /** Empties the list at once; nothing is sent. */
          clear() {
            self.orderedFavorites.clear();
            self.favoriteStore.clear();
          },
        },
      };
    }),
  'favorites',
  { resetOnDestroy: true },
);

export interface FavoritePlaces extends Instance<typeof FavoritePlacesModel> {}
