import { getLogger } from '@core/logging/Logger';
import type { RegionType } from '@location/RegionType';

// A route path segment must hold neither "," nor ":", which some link handlers treat as delimiters.
const COMMA = '!^comma^!';
const COLON = '!^colon^!';

const logger = getLogger('RegionType');

export function serializeRegionType(region: RegionType): string {
  return JSON.stringify(region).replaceAll(',', COMMA).replaceAll(':', COLON);
}

const regionKeys = ['latitude', 'longitude', 'latitudeDelta', 'longitudeDelta'] as const;

function isRegion(value: unknown): value is RegionType {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return regionKeys.every((key) => typeof record[key] === 'number' && Number.isFinite(record[key]));
}

/**
 * The region written by `serializeRegionType`, read back from a route parameter. A link from outside can set
 * that parameter, so anything but an object of four finite numbers is refused, not handed to the map.
 */
export function deserializeRegionType(text: string): RegionType {
  let value: unknown;
  try {
    value = JSON.parse(decodeURI(text).replaceAll(COMMA, ',').replaceAll(COLON, ':'));
  } catch {
    throw new Error('Invalid RegionType');
  }
  if (!isRegion(value)) throw new Error('Invalid RegionType');
  const { latitude, longitude, latitudeDelta, longitudeDelta } = value;
  return { latitude, longitude, latitudeDelta, longitudeDelta };
}

/** For route files: a parameter that is not a region opens the screen without one instead of failing it. */
export function regionFromRouteParam(text: string | string[] | undefined): RegionType | undefined {
  if (text === undefined) return undefined;
  const value = Array.isArray(text) ? text[0] : text;
  try {
    return deserializeRegionType(value ?? '');
  } catch {
    logger.warn('Ignored a route parameter that is not a region');
    return undefined;
  }
}
