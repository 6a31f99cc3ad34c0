import type { ZoomLevel } from '@location/RegionType';
import { ZOOM_LEVEL_DEFAULT, ZOOM_LEVEL_DETAILED, ZOOM_LEVEL_TRAM_LINES } from '@transit/utils/mapGeometry';
import { useMemo } from 'react';

export interface TransitSystemLayerFlags {
  showMarkers: boolean;
  showTramTransitMaps: boolean;
  detailed: boolean;
}

export function transitSystemLayerFlags(zoomLevel: ZoomLevel): TransitSystemLayerFlags {
  return {
    showMarkers: zoomLevel >= ZOOM_LEVEL_DEFAULT,
    showTramTransitMaps: zoomLevel === ZOOM_LEVEL_TRAM_LINES,
    detailed: zoomLevel >= ZOOM_LEVEL_DETAILED,
  };
}

/** What the home map draws at a zoom level: the same object while the level stays, so markers keep their props. */
export function useTransitSystemAnimatedLayer(zoomLevel: ZoomLevel): TransitSystemLayerFlags {
  return useMemo(() => transitSystemLayerFlags(zoomLevel), [zoomLevel]);
}
