import { useLoadedData } from '@core/hooks/useLoadedData';
import { useLineTransitMapStore } from '@transit/hooks/useLineTransitMapStore';
import { type LineTransitMap } from '@transit/models/LineTransitMapModel';

/**
 * The drawn path of one line and route: asked of the store when first used and whenever the line or the
 * route changes; the path held (restored from storage at first) shows until the answer replaces it. Read it
 * from an observer component, so that the answer redraws the caller.
 */
export function useLineTransitMap(lineId: string, routeId: string): LineTransitMap | undefined {
  const store = useLineTransitMapStore();
  // The store holds the paths, logs its own failures and never rejects.
  useLoadedData(() => store.fetchLineTransitMap(lineId, routeId), {
    input: [store, lineId, routeId],
    pendingFromStart: false,
  });
  return store.getLineTransitMap(lineId, routeId);
}
