import { resolveFromEnv } from '@core/container/resolveFromEnv';
import { atomicActionMiddleware } from '@core/stores/atomicActionMiddleware';
import { Signal } from '@core/stores/Signal';
import { getMappedStoreModel } from '@core/stores/getMappedStoreModel';
import { persistStore } from '@core/stores/persistStore';
import { AppStateObserver } from '@core/utils/AppStateObserver';
import { addMiddleware, flow, isAlive, types, type Instance } from 'mobx-state-tree';

import { FavoriteAddressesService } from '../services/FavoriteAddressesService';
import { FavoriteAddressModel, type FavoriteAddress, type FavoriteAddressSnapshotIn } from './FavoriteAddressModel';

export interface FavoriteAddressSaved {
  type: string;
  count: number;
}

export interface FavoriteAddressRemoved {
  count: number;
}

/** The list is read again on a return to the foreground after more than this. */
const FOREGROUND_REFRESH_THRESHOLD_SECONDS = 60;

/** The user's favourite addresses in display order; a failed change is undone whole. */
export const FavoriteAddressesModel = persistStore(
  types
    .model('FavoriteAddressesModel', {
      addressesStore: getMappedStoreModel(FavoriteAddressModel, 'addressesValues'),
      /** Absent until a refresh or a stored snapshot gives it; empty when the user has no address. */
      orderedAddresses: types.maybe(types.array(types.reference(FavoriteAddressModel))),
    })
    .volatile(() => ({
      /** Refreshes in flight; two may overlap, and the last answer wins. */
      pendingRefreshes: 0,
    }))
    .extend((self) => {
      const saved = new Signal<FavoriteAddressSaved>();
      const removed = new Signal<FavoriteAddressRemoved>();
      let appStateObserver: AppStateObserver | undefined;

      const disposeObserver = () => {
        appStateObserver?.dispose();
        appStateObserver = undefined;
      };

      const setPendingRefreshes = (count: number) => {
        self.pendingRefreshes = count;
      };

      const refresh = flow(function* refresh() {
        setPendingRefreshes(self.pendingRefreshes + 1);
        try {
          const addresses: FavoriteAddressSnapshotIn[] = yield resolveFromEnv(self, FavoriteAddressesService).fetch();
          // The user tree may have been replaced meanwhile: the new one loads its own list.
          if (!isAlive(self)) return;
          self.addressesStore.replace(addresses);
          self.orderedAddresses = addresses.map((address) => address.id) as never;
        } finally {
          if (isAlive(self)) setPendingRefreshes(self.pendingRefreshes - 1);
        }
      });

      // The store's own refreshes have nobody to tell: a failure keeps the list shown.
      const refreshInBackground = () => {
        // Through the store's own action: an app-state callback runs outside any action.
        (self as unknown as { refresh: () => Promise<void> }).refresh().catch(() => undefined);
      };

      return {
        views: {
          /** In display order; empty while no list is known. */
          get values(): FavoriteAddress[] {
            return (self.orderedAddresses?.slice() ?? []) as FavoriteAddress[];
          },
          get isEmpty(): boolean {
            return !self.orderedAddresses || self.orderedAddresses.length === 0;
          },
          /** The first load on a phone without a stored list. */
          get initialLoading(): boolean {
            return self.orderedAddresses === undefined && self.pendingRefreshes > 0;
          },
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
            appStateObserver = new AppStateObserver();
            appStateObserver.setOnBecameActiveCallback(refreshInBackground, FOREGROUND_REFRESH_THRESHOLD_SECONDS);
            refreshInBackground();
          },
          beforeDetach: disposeObserver,
          beforeDestroy: disposeObserver,
          /** Replaces the list with the back end's; a failure changes nothing and reaches the caller. */
          refresh,
        },
      };
    }),
  'favoritesAddresses',
  { resetOnDestroy: true },
);

export interface FavoriteAddresses extends Instance<typeof FavoriteAddressesModel> {}
