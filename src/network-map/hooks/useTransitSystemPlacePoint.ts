import type { Place } from '@transit/models/PlaceModel';
import type { TransitSystemMapPoint } from '@transit/models/TransitSystemMapPoint';
import { getSnapshot } from 'mobx-state-tree';
import { useMemo } from 'react';

import { useCachedPlaceStore } from '@transit/hooks/useCachedPlaceStore';

/** A cached place back as a map point: a point of interest by its own type, with its address. */
export function placeToMapPoint(place: Place): TransitSystemMapPoint {
  const copy = JSON.parse(JSON.stringify(getSnapshot(place))) as TransitSystemMapPoint | { type: 'poi' };
  if (place.type === 'stopPoint') return copy as TransitSystemMapPoint;
  const { id, name, detailedLabel, coordinates } = copy as TransitSystemMapPoint;
  const common = { id, name, detailedLabel, coordinates };
  if (place.type === 'poi') return { ...common, type: place.poiType, address: place.address };
  return { ...common, type: place.type };
}

/** The map point of the cached place of that id, computed again when the id changes. */
export function useTransitSystemPlacePoint(placeId: string | undefined): TransitSystemMapPoint | undefined {
  const store = useCachedPlaceStore();
  return useMemo(() => {
    if (!placeId) return undefined;
    const place = store.get(placeId);
    return place ? placeToMapPoint(place) : undefined;
  }, [store, placeId]);
}
