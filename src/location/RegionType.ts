import type { GeoCoordinates } from '@location/GeoCoordinates';
import type { MapBoundingBox } from './MapBoundingBox';

/** The centre of the visible map and its full height and width, in degrees. */
export interface RegionType {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export type ZoomLevel = -2 | -1 | 0 | 1;

/** What the home map hands to its point loader after each settled camera move. */
export interface MapChangeEvent {
  region: RegionType;
  boundingBox: MapBoundingBox;
  zoomLevel: ZoomLevel;
}

/** The six corners of the hexagon the camera fits when a point is selected. */
export type SelectionArea = [
  GeoCoordinates,
  GeoCoordinates,
  GeoCoordinates,
  GeoCoordinates,
  GeoCoordinates,
  GeoCoordinates,
];
