/** A position in degrees, as the wire format writes it. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

const EARTH_RADIUS_METERS = 6_371_000;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

export function distanceMeters(a: Coordinates, b: Coordinates): number {
  const dLat = toRadians(b.latitude - a.latitude);
  const dLon = toRadians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(a.latitude)) * Math.cos(toRadians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_METERS * Math.asin(Math.sqrt(h));
}

/** The point at `fraction` (0 to 1) of the straight way from a to b. */
export function interpolate(a: Coordinates, b: Coordinates, fraction: number): Coordinates {
  return {
    latitude: a.latitude + (b.latitude - a.latitude) * fraction,
    longitude: a.longitude + (b.longitude - a.longitude) * fraction,
  };
}

/** Moves a point by metres to the north and to the east; good enough at the scale of a city. */
export function offsetMeters(point: Coordinates, north: number, east: number): Coordinates {
  const latitude = point.latitude + north / 111_320;
  const longitude = point.longitude + east / (111_320 * Math.cos(toRadians(point.latitude)));
  return { latitude: round6(latitude), longitude: round6(longitude) };
}

export function round6(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

export function isInBox(point: Coordinates, box: BoundingBox): boolean {
  return (
    point.latitude <= box.north &&
    point.latitude >= box.south &&
    point.longitude >= box.west &&
    point.longitude <= box.east
  );
}

export interface BoundingBox {
  north: number;
  south: number;
  west: number;
  east: number;
}

/** A GeoJSON position: longitude first. */
export type Position = [number, number];

export const toPosition = (point: Coordinates): Position => [round6(point.longitude), round6(point.latitude)];
