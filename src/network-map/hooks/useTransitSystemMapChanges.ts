import { AppConstants } from '@core/config/AppConstants';
import { useInject } from '@core/container/useInject';
import { getLogger } from '@core/logging/Logger';
import type { MapChangeEvent, RegionType } from '@location/RegionType';
import { TransitSystemMapZoomService } from '@network-map/services/TransitSystemMapZoomService';
import { createMapChangeEvent } from '@transit/utils/mapGeometry';
import throttle from 'lodash/throttle';
import { useEffect, useMemo } from 'react';

const logger = getLogger('useTransitSystemMapChanges');

/** The request covers at least 0.01 × 0.01 degrees, however far the map is zoomed in. */
const MINIMUM_HALF_EXTENT = 0.005;

export type ZoomReader = () => Promise<number | undefined>;
export type MapPointLoader = (event: MapChangeEvent) => Promise<unknown>;

/**
 * A settled region, throttled to one run a second (first call at once, the latest of the others at the end of
 * the period): the camera's zoom updates the zoom level, then the points are loaded for the region.
 * A new loader (new marker filters) starts a fresh period, so its first update runs at once.
 */
export function useTransitSystemMapChanges(readZoom: ZoomReader, loadPoints: MapPointLoader) {
  const zoomService = useInject(TransitSystemMapZoomService);

  const throttledUpdateMap = useMemo(
    () =>
      throttle(
        async (region: RegionType) => {
          let zoom: number | undefined;
          try {
            zoom = await readZoom();
          } catch (error) {
            // Without a camera the update still runs, with the last level.
            logger.debug('camera not readable', error);
          }
          if (zoom) zoomService.updateZoom(zoom);
          await loadPoints(createMapChangeEvent(region, zoomService.lastZoomLevel, MINIMUM_HALF_EXTENT));
        },
        AppConstants.transitSystemMapChangeThrottle,
        { leading: true, trailing: true },
      ),
    [readZoom, loadPoints, zoomService],
  );

  useEffect(() => () => throttledUpdateMap.cancel(), [throttledUpdateMap]);

  return throttledUpdateMap;
}
