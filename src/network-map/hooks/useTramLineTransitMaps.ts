import type { LineTransitMap } from '@network-map/models/LineTransitMapModel';

import { useLineTransitMapStore } from './useLineTransitMapStore';

/** The tram lines' shapes, in their order; read from an observer component. */
export function useTramLineTransitMaps(): LineTransitMap[] {
  return useLineTransitMapStore().tramLineTransitMaps;
}
