import type { LineTransitMap } from '@transit/models/LineTransitMapModel';

import { useLineTransitMapStore } from '@transit/hooks/useLineTransitMapStore';

/** The tram lines' shapes, in their order; read from an observer component. */
export function useTramLineTransitMaps(): LineTransitMap[] {
  return useLineTransitMapStore().tramLineTransitMaps;
}
