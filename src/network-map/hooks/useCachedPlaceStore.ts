import { useInject } from '@core/container/useInject';
import { RootStore } from '@shell/stores/RootStore';
import type { PlaceStore } from '@network-map/models/PlaceStoreModel';

/** The places looked at in this run of the app, found again by id. */
export function useCachedPlaceStore(): PlaceStore {
  return useInject(RootStore).instance.appContext.cachedPlaceStore;
}
