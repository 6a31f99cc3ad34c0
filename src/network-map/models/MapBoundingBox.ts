/*
 * Describes a map area by two opposite corners, in degrees.
 */
import type { GeoCoordinates } from './GeoCoordinatesModel';

export interface MapBoundingBox {
  northWest: GeoCoordinates;
  southEast: GeoCoordinates;
}
