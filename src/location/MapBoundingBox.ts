/*
 * Describes a map area by two opposite corners.
 */
import type { GeoCoordinates } from '@location/GeoCoordinates';

export interface MapBoundingBox {
  northWest: GeoCoordinates;
  southEast: GeoCoordinates;
}
