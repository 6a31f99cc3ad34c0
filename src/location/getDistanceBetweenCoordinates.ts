/*
 * Computes the surface distance between two points given in degrees, by turning their separation
 * into an angle and scaling it by the sphere's radius.
 */
import type { GeoCoordinates } from './GeoCoordinates';

export type DistanceUnit = 'meter' | 'kilometer';

export interface DistanceOptions {
  unit?: DistanceUnit;
}

const EARTH_RADIUS: Record<DistanceUnit, number> = { meter: 6371000, kilometer: 6371 };

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle (haversine) distance, in metres unless told otherwise; not rounded. */
export function getDistanceBetweenCoordinates(
  from: GeoCoordinates,
  to: GeoCoordinates,
  options?: DistanceOptions,
): number {
  const radius = EARTH_RADIUS[options?.unit ?? 'meter'];
  const latitudeDelta = toRadians(to.latitude - from.latitude);
  const longitudeDelta = toRadians(to.longitude - from.longitude);
  // `a` runs from 0 for identical points to 1 for opposite ones. One degree of latitude gives an
  // angle of about 0.01745, hence about 111195 metres.
  const a =
    Math.sin(latitudeDelta / 2) ** 2 +
    Math.sin(longitudeDelta / 2) ** 2 * Math.cos(toRadians(from.latitude)) * Math.cos(toRadians(to.latitude));
  return radius * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}
