import { TYPES } from '@core/container/TYPES';
import { useInject } from '@core/container/useInject';
import type { AppContext } from '@core/stores/AppContext';
import type { PlaceStore } from '../models/PlaceStoreModel';

/** The places looked at in this run of the app, found again by id. */
export function useCachedPlaceStore(): PlaceStore {
  return useInject<AppContext>(TYPES.AppContext).cachedPlaceStore;
}
