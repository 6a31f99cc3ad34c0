import { useInject } from '@core/container/useInject';
import { useIsMounted } from '@core/hooks/useIsMounted';
import { useLatest } from '@core/hooks/useLatest';
import type { MarkerTypeFilters } from '@transit/models/MarkerTypeFilters';
import type { MapChangeEvent } from '@location/RegionType';
import type { TransitSystemMapPoint } from '@transit/models/TransitSystemMapPoint';
import { TransitSystemMapService } from '@transit/services/TransitSystemMapService';
import { ZOOM_LEVEL_DEFAULT } from '@transit/utils/mapGeometry';
import { useCallback, useMemo, useRef, useState } from 'react';

import { reuseUnchangedPoints } from './reuseUnchangedPoints';

export interface TransitSystemMapPointsResult {
  /** The last answer, and the selected point after it when the answer lacks it. */
  visiblePoints: TransitSystemMapPoint[];
  /** Never rejects: a failed request keeps the last answer and shows nothing. */
  updateMapPoints: (event: MapChangeEvent) => Promise<void>;
}

const NO_POINTS: TransitSystemMapPoint[] = [];

/**
 * The points of the visible area. Requests may overlap (the throttle doesn't wait for them): an answer is taken
 * only when no later request has been answered yet, so the map never goes back to an older area.
 */
export function useTransitSystemMapPoints(
  selectedPoint: TransitSystemMapPoint | undefined,
  markerTypes: MarkerTypeFilters,
): TransitSystemMapPointsResult {
  const service = useInject(TransitSystemMapService);
  const isMounted = useIsMounted();
  const [points, setPoints] = useState<TransitSystemMapPoint[]>(NO_POINTS);
  const requests = useRef({ started: 0, taken: 0 });
  const currentFilters = useLatest(markerTypes);

  const updateMapPoints = useCallback(
    async (event: MapChangeEvent) => {
      if (event.zoomLevel < ZOOM_LEVEL_DEFAULT) return;
      requests.current.started += 1;
      const request = requests.current.started;
      try {
        const answer = await service.getMapPoints(event.boundingBox, markerTypes);
        // An answer for filters that are no longer current, or for an area a later answer has replaced.
        if (!isMounted() || currentFilters.current !== markerTypes || request < requests.current.taken) return;
        requests.current.taken = request;
        setPoints((previous) => reuseUnchangedPoints(previous, answer));
      } catch {
        // The service has logged what needs logging; the map keeps the last answer and the next settle asks again.
      }
    },
    [service, markerTypes, isMounted, currentFilters],
  );

  const visiblePoints = useMemo(() => {
    if (!selectedPoint || points.some((point) => point.id === selectedPoint.id)) return points;
    return [...points, selectedPoint];
  }, [points, selectedPoint]);

  return { visiblePoints, updateMapPoints };
}
