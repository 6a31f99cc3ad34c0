import { useInject } from '@core/container/useInject';
import type { ZoomLevel } from '@location/RegionType';
import { TransitSystemMapZoomService } from '@network-map/services/TransitSystemMapZoomService';

/** The home map's zoom level; an observer component that reads it redraws when it changes. */
export function useTransitSystemZoomLevel(): ZoomLevel {
  return useInject(TransitSystemMapZoomService).lastZoomLevel;
}
