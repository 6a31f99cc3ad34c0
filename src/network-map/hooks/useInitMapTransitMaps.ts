import { useLoadedData } from '@core/hooks/useLoadedData';

import { useLineTransitMapStore } from '@transit/hooks/useLineTransitMapStore';

/** Asks for the tram shapes each time the map is mounted, and again if the store is replaced. */
export function useInitMapTransitMaps(): void {
  const store = useLineTransitMapStore();
  // The store holds the shapes and logs its own failures.
  useLoadedData(async () => store.fetchTramTransitMaps(), { input: [store], pendingFromStart: false });
}
