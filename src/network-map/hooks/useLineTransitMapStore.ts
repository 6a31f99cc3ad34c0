import { useInject } from '@core/container/useInject';
import { RootStore } from '@shell/stores/RootStore';
import type { LineTransitMapStore } from '@network-map/models/LineTransitMapStoreModel';

/** The transit-map store of the root store's app context. */
export function useLineTransitMapStore(): LineTransitMapStore {
  return useInject(RootStore).instance.appContext.lineTransitMapStore;
}
