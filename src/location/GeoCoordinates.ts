/** A position in decimal degrees. */
export interface GeoCoordinates {
  latitude: number;
  longitude: number;
}
