import type { GeoCoordinates } from '@location/GeoCoordinates';

/** A number as plain decimals with a point, never with an exponent. */
function plainDecimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/\.?0+$/, '');
}

/** Latitude, longitude and the label slot, which stays empty: each place ends with a comma. */
function placeOf({ latitude, longitude }: GeoCoordinates): string {
  return `${plainDecimal(latitude)},${plainDecimal(longitude)},`;
}

/** The bike-navigation app's itinerary between two places; the brackets of the query stay as they are. */
export function bikeItineraryUrl(host: string, origin: GeoCoordinates, destination: GeoCoordinates): string {
  return `${host.replace(/\/+$/, '')}/itineraries?location[]=${placeOf(origin)}&location[]=${placeOf(destination)}`;
}
