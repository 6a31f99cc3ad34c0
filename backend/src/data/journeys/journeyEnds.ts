import type { Coordinates } from '../network/geo';
import type { Language } from '../network/language';
import { network } from '../network/network';

/** An origin or a destination of a search, or a place where a step begins or ends. */
export interface JourneyEnd {
  id: string;
  name: string;
  coordinates: Coordinates;
}

/** What the search's origin or destination was: a place by its id, or a position. */
export type JourneyEndRequest = { type: 'ID'; value: string } | { type: 'GEOCOORDINATES'; value: Coordinates };

const POSITION_NAME: Readonly<Record<Language, string>> = { fr: 'Ma position', en: 'My position', es: 'Mi posición' };

function placeById(id: string): JourneyEnd | undefined {
  const area = network.stopAreaById.get(id);
  if (area) return { id, name: area.definition.name, coordinates: area.definition.coordinates };
  const stopPoint = network.stopPointById.get(id);
  if (stopPoint) return { id, name: stopPoint.name, coordinates: stopPoint.coordinates };
  const named = [
    ...network.bikePoints,
    ...network.parkAndRides,
    ...network.carParks,
    ...network.otherPois,
    ...network.addresses,
    ...network.regions,
  ].find((candidate) => candidate.id === id);
  return named && { id, name: named.name, coordinates: named.coordinates };
}

const POSITION_TOKEN = /^@(-?\d{1,2}(?:\.\d{1,6})?),(-?\d{1,3}(?:\.\d{1,6})?)$/;

/** Six decimals, about 10 cm: never written with an exponent for the network's positions. */
const decimal6 = (value: number) => String(Number(value.toFixed(6)));

/**
 * An end as a journey id writes it: a place's id, or "@latitude,longitude" for a position. Place ids of the
 * network hold no "~", which separates the parts of an id.
 */
export function endToken(request: JourneyEndRequest): string {
  if (request.type === 'ID') return request.value;
  return `@${decimal6(request.value.latitude)},${decimal6(request.value.longitude)}`;
}

/** The end a token names, or nothing when it names no place of the network nor a valid position. */
export function endOfToken(token: string, language: Language): JourneyEnd | undefined {
  const position = POSITION_TOKEN.exec(token);
  if (position) {
    const coordinates = { latitude: Number(position[1]), longitude: Number(position[2]) };
    if (Math.abs(coordinates.latitude) > 90 || Math.abs(coordinates.longitude) > 180) return undefined;
    return { id: `geo:${coordinates.latitude},${coordinates.longitude}`, name: POSITION_NAME[language], coordinates };
  }
  if (token.includes('~')) return undefined;
  return placeById(token);
}
