import { TYPES } from '@core/container/TYPES';
import { useInject } from '@core/container/useInject';
import type { AppContext } from '@core/stores/AppContext';
import type { LineTransitMapStore } from '../models/LineTransitMapStoreModel';

/** The transit-map store of the root store's app context. */
export function useLineTransitMapStore(): LineTransitMapStore {
  return useInject<AppContext>(TYPES.AppContext).lineTransitMapStore;
}
