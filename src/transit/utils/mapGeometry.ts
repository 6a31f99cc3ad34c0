import type { GeoCoordinates } from '@location/GeoCoordinates';
import type { MapBoundingBox } from '@location/MapBoundingBox';
import { BIKE_PARK_TYPES, type BikeParkType } from '@localisation/keys/bikeParkTypes';
import { isOtherPoiType } from '@transit/models/PoiType';
import type { MapChangeEvent, RegionType, SelectionArea, ZoomLevel } from '@location/RegionType';
import type { MapPointType } from '@transit/models/TransitSystemMapPoint';

export const ZOOM_LEVEL_MAP_ONLY = -2;
export const ZOOM_LEVEL_TRAM_LINES = -1;
export const ZOOM_LEVEL_DEFAULT = 0;
export const ZOOM_LEVEL_DETAILED = 1;

/** Span of a region opened around a point (a stop, a favourite). */
export const POINT_REGION_DELTA = 0.03;

export function createRegion<T extends GeoCoordinates>(
  coordinates: T,
): T & Pick<RegionType, 'latitudeDelta' | 'longitudeDelta'> {
  return { ...coordinates, latitudeDelta: POINT_REGION_DELTA, longitudeDelta: POINT_REGION_DELTA };
}

/** No folding of longitudes here: the request writer folds them. */
export function getRegionBoundingBox(region: RegionType, factor = 1, minimumHalfExtent = 0): MapBoundingBox {
  const halfWidth = Math.max(region.longitudeDelta * 0.5 * factor, minimumHalfExtent);
  const halfHeight = Math.max(region.latitudeDelta * 0.5 * factor, minimumHalfExtent);
  return {
    northWest: { latitude: region.latitude + halfHeight, longitude: region.longitude - halfWidth },
    southEast: { latitude: region.latitude - halfHeight, longitude: region.longitude + halfWidth },
  };
}

export function createMapChangeEvent(
  region: RegionType,
  zoomLevel: ZoomLevel,
  minimumHalfExtent: number,
): MapChangeEvent {
  return { region, boundingBox: getRegionBoundingBox(region, 1, minimumHalfExtent), zoomLevel };
}

const HALF_SQRT_3 = 0.8660254037844386;

/** The hexagon around a point, its radius in degrees of both latitude and longitude. */
export function createSelectionArea(centre: GeoCoordinates, radius: number): SelectionArea {
  const s = radius * HALF_SQRT_3;
  const { latitude, longitude } = centre;
  return [
    { latitude, longitude: longitude + radius },
    { latitude: latitude - s, longitude: longitude + radius / 2 },
    { latitude: latitude - s, longitude: longitude - radius / 2 },
    { latitude, longitude: longitude - radius },
    { latitude: latitude + s, longitude: longitude - radius / 2 },
    { latitude: latitude + s, longitude: longitude + radius / 2 },
  ];
}

export function isOtherMapPointType(point: { type: MapPointType }): boolean {
  return isOtherPoiType(point.type);
}

/** Points without live data: searched places and the places that are not the network's. */
export function isBasicMapPointType(point: { type: MapPointType }): boolean {
  return point.type === 'stopArea' || point.type === 'address' || point.type === 'region' || isOtherMapPointType(point);
}

/** Whether a map point is a bike park: a bike shelter, a bike box or an Ateloria shop. */
export function isBikeParkMapPointType(type: string): type is BikeParkType {
  return (BIKE_PARK_TYPES as readonly string[]).includes(type);
}
