import type { GeoCoordinates } from './GeoCoordinates';
import { getDistanceBetweenCoordinates, type DistanceOptions } from './getDistanceBetweenCoordinates';

/** Whether the two points are at most `maxDistance` apart, in the unit of the options (metres by default). */
export function isWithinDistance(
  from: GeoCoordinates,
  to: GeoCoordinates,
  maxDistance: number,
  options?: DistanceOptions,
): boolean {
  return getDistanceBetweenCoordinates(from, to, options) <= maxDistance;
}
