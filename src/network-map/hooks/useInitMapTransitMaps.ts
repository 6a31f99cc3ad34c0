import { useEffect } from 'react';

import { useLineTransitMapStore } from '@transit/hooks/useLineTransitMapStore';

/** Asks for the tram shapes each time the map is mounted, and again if the store is replaced. */
export function useInitMapTransitMaps(): void {
  const store = useLineTransitMapStore();
  useEffect(() => {
    store.fetchTramTransitMaps();
  }, [store]);
}
