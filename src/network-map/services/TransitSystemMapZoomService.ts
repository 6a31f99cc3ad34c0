import { AppConstants } from '@core/config/AppConstants';
import { getLogger } from '@core/logging/Logger';
import type { ZoomLevel } from '@location/RegionType';
import { ZOOM_LEVEL_DETAILED, ZOOM_LEVEL_MAP_ONLY } from '@transit/utils/mapGeometry';
import { injectable } from 'inversify';
import { action, computed, makeObservable, observable } from 'mobx';

const logger = getLogger('TransitSystemMapZoomService');

/** The home map's zoom level, one of four, derived from the camera zoom. */
@injectable()
export class TransitSystemMapZoomService {
  lastZoom: number = AppConstants.transitSystemMapDefaultZoom;

  constructor() {
    makeObservable(this, { lastZoom: observable, lastZoomLevel: computed, updateZoom: action });
  }

  get lastZoomLevel(): ZoomLevel {
    return this.toZoomLevel(this.lastZoom);
  }

  updateZoom(zoom: number) {
    this.lastZoom = zoom;
  }

  /** A zoom equal to a threshold belongs to the level above it. */
  toZoomLevel(zoom: number): ZoomLevel {
    const thresholds = AppConstants.transitSystemMapZoomLevelThresholds;
    // No threshold above (not a number, or beyond the largest finite one) gives -1, hence a level below range.
    const level = thresholds.findIndex((threshold) => threshold > zoom) - 2;
    if (level < ZOOM_LEVEL_MAP_ONLY || level > ZOOM_LEVEL_DETAILED) {
      logger.error('value outside range of zoom level');
      return level > ZOOM_LEVEL_DETAILED ? ZOOM_LEVEL_DETAILED : ZOOM_LEVEL_MAP_ONLY;
    }
    return level as ZoomLevel;
  }
}
