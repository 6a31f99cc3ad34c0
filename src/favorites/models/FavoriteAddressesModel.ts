import { AppConstants } from '@core/config/AppConstants';
import { resolveFromEnv } from '@core/container/resolveFromEnv';
import { atomicActionMiddleware } from '@core/stores/atomicActionMiddleware';
import { Signal } from '@core/stores/Signal';
import { getMappedStoreModel } from '@core/stores/getMappedStoreModel';
import { persistStore } from '@core/stores/persistStore';
import { AppStateObserver } from '@core/utils/AppStateObserver';
import { addMiddleware, flow, isAlive, types, type Instance } from 'mobx-state-tree';

import { FavoriteAddressesService } from '../services/FavoriteAddressesService';
import {
  FavoriteAddressModel,
  HOME_FAVORITE_ADDRESS_TYPE,
  type FavoriteAddress,
  type FavoriteAddressDraftValues,
  type FavoriteAddressSnapshotIn,
} from './FavoriteAddressModel';

export interface FavoriteAddressSaved {
  /** The icon type of the new address. */
  type: number;
  /** The number of addresses after the addition. */
  count: number;
}

export interface FavoriteAddressRemoved {
  /** The number of addresses after the removal. */
  count: number;
}

/** The list is read again on a return to the foreground after more than this. */
const FOREGROUND_REFRESH_THRESHOLD_SECONDS = 60;

/**
 * The user's favourite addresses in display order. Adds and edits are sent first and kept once the back end
 * answers; deletions and reorders show at once and are undone when the back end refuses them. A failed
 * action leaves the store as it was (`atomicActionMiddleware`).
 */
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

      const service = () => resolveFromEnv(self, FavoriteAddressesService);
      const ids = (): string[] => self.orderedAddresses?.map((address) => address.id) ?? [];
      const count = () => self.orderedAddresses?.length ?? 0;

      const disposeObserver = () => {
        appStateObserver?.dispose();
        appStateObserver = undefined;
      };

      const setPendingRefreshes = (pending: number) => {
        self.pendingRefreshes = pending;
      };

      const refresh = flow(function* refresh() {
        setPendingRefreshes(self.pendingRefreshes + 1);
        try {
          const addresses: FavoriteAddressSnapshotIn[] = yield service().fetch();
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

      const refuseBeyondLimit = () => {
        if (count() >= AppConstants.maxFavoriteAddressCount) throw new Error('Max favorite addresses reached');
      };

      const addOrEditAddress = flow(function* addOrEditAddress(draft: FavoriteAddressDraftValues) {
        const isAdd = draft.mode === 'add';
        // Refused before sending: the back end would keep an address the user is told was not saved.
        if (isAdd) refuseBeyondLimit();
        const address: FavoriteAddressSnapshotIn = yield isAdd ? service().create(draft) : service().update(draft);
        if (!isAlive(self)) return;
        const isNew = !self.addressesStore.exists(address.id);
        self.addressesStore.addOrUpdate([address]);
        if (!isNew) return;
        refuseBeyondLimit();
        if (self.orderedAddresses) self.orderedAddresses.unshift(address.id as never);
        else self.orderedAddresses = [address.id] as never;
        saved.dispatch({ type: address.type, count: count() });
      });

      const deleteAddress = flow(function* deleteAddress(id: string) {
        const isStored = self.addressesStore.exists(id);
        if (isStored) {
          const index = ids().indexOf(id);
          if (index >= 0) self.orderedAddresses!.splice(index, 1);
          self.addressesStore.delete(id);
        }
        yield service().delete(id);
        // Told only once the back end has removed it: a refused deletion is undone and counts for nothing.
        if (isStored && isAlive(self)) removed.dispatch({ count: count() });
      });

      const reorderFavorites = flow(function* reorderFavorites(orderedIds: readonly string[]) {
        const ordered = self.orderedAddresses;
        if (!ordered) return;
        if (orderedIds.length !== ordered.length) {
          throw new Error('Trying to reorder favorites from a different list');
        }
        const position = new Map(orderedIds.map((id, index) => [id, index]));
        if (ordered.some((address) => !position.has(address.id))) {
          throw new Error('Trying to reorder favorites from an incomplete list');
        }
        if (ordered.every((address, index) => address.id === orderedIds[index])) return;
        const sorted = ordered
          .map((address) => address.id)
          .sort((first, second) => position.get(first)! - position.get(second)!);
        self.orderedAddresses = sorted as never;
        yield service().reorder(orderedIds);
      });

      return {
        views: {
          /** The address of that id; a caller asks only for an id it got from the store. */
          get(id: string): FavoriteAddress {
            const address = self.addressesStore.get(id);
            if (!address) throw new Error('Address is missing from store');
            return address;
          },
          /** In display order; empty while no list is known. */
          get values(): FavoriteAddress[] {
            return (self.orderedAddresses?.slice() ?? []) as FavoriteAddress[];
          },
          get isEmpty(): boolean {
            return count() === 0;
          },
          get count(): number {
            return count();
          },
          /** The first load on a phone without a stored list. */
          get initialLoading(): boolean {
            return self.orderedAddresses === undefined && self.pendingRefreshes > 0;
          },
          /** The first address of the home type in display order. */
          get home(): FavoriteAddress | undefined {
            return self.orderedAddresses?.find((address) => address.type === HOME_FAVORITE_ADDRESS_TYPE);
          },
          /** A new address was added (never for an edit). */
          get onSaved() {
            return saved.readOnly();
          },
          /** An address was removed, once the back end has removed it. */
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
          /** Creates ("add") or updates ("edit") the draft's address once the back end has saved it. */
          addOrEditAddress,
          /** Removes the address at once; puts it back at its place when the back end refuses. */
          deleteAddress,
          /** Takes every listed id in the wanted order; shows it at once, restores the old one on failure. */
          reorderFavorites,
        },
      };
    }),
  'favoritesAddresses',
  { resetOnDestroy: true },
);

export interface FavoriteAddresses extends Instance<typeof FavoriteAddressesModel> {}
