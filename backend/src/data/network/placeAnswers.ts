/*
 * Turns the network's stops, points of interest, addresses and regions into the place objects that
 * the map and the searches return. Map requests filter by bounding box and marker type, while
 * searches filter by the words of the query. Points of interest go through the same converter on
 * both paths, so they look alike in either answer. No state is kept here: each call reads the
 * shared `network` object.
 */
import { isInBox, type BoundingBox } from './geo';
import {
  lineDto,
  lineRoutePairDto,
  linesOfStopArea,
  network,
  stopAreaLabel,
  type StopArea,
  type StopPoint,
} from './network';
import type { PoiDefinition } from './places';
import type { LineModeDto, MarkerTypeDto, PlaceDto, StopAreaPlaceDto, TransitSystemPlaceDto } from './wire';

/**
 * The three bus modes share one marker, so a single filter shows or hides them together. The
 * `Record` type makes the compiler ask for an entry when a mode is added.
 */
const STOP_MARKER_OF_MODE: Record<LineModeDto, MarkerTypeDto> = {
  TRAMWAY: 'TRAMWAY_STOP',
  BUS: 'BUS_STOP',
  REGIONAL_BUS: 'BUS_STOP',
  SCHOOL_BUS: 'BUS_STOP',
  TRAIN: 'TRAIN_STATION',
  FERRY: 'FERRY_STOP',
};

/**
 * Types vanish at run time, so `isMarkerType` compares strings with this list. A marker type left
 * out of it still compiles, but the check then answers false for it.
 */
export const MARKER_TYPES: readonly MarkerTypeDto[] = [
  'TRAMWAY_STOP',
  'BUS_STOP',
  'TRAIN_STATION',
  'FERRY_STOP',
  'BSS_STANDS',
  'PARK_AND_RIDE',
  'CAR_PARK',
  'BIKE_SHELTER',
  'ATELORIA',
  'BIKE_BOX',
  'MIXED_USE_CAR_PARK',
];

export const isMarkerType = (value: string): value is MarkerTypeDto => (MARKER_TYPES as string[]).includes(value);

/** The network's own points, which the map's filters switch; the other places are always drawn. */
const mobilityPois = (): PoiDefinition[] => [...network.bikePoints, ...network.parkAndRides, ...network.carParks];

function poiLabel(poi: PoiDefinition): string {
  return `${poi.name}, ${poi.town ?? 'Valmarre'}`;
}

/** A stop point of the map, with every line and direction that stops at its pole. */
export function stopPointPlace(stopPoint: StopPoint): TransitSystemPlaceDto {
  // Routes that share a pole share its id, so the lookup gives one stop point per route. An
  // unknown id falls back to the given stop point alone.
  const sharing = network.stopPointsById.get(stopPoint.id) ?? [stopPoint];
  return {
    id: stopPoint.id,
    name: stopPoint.name,
    detailedLabel: stopAreaLabel(stopPoint.stopArea),
    coordinates: stopPoint.coordinates,
    type: 'STOP_POINT',
    stopAreaId: stopPoint.stopArea.id,
    lineRoutePairs: sharing.map((served) => lineRoutePairDto(served.route)),
    hasWheelchairBoarding: stopPoint.stopArea.definition.hasWheelchairBoarding,
  };
}

function poiPlace(poi: PoiDefinition): TransitSystemPlaceDto & PlaceDto {
  const place = {
    id: poi.id,
    name: poi.name,
    detailedLabel: poiLabel(poi),
    coordinates: poi.coordinates,
    type: 'POI' as const,
    poiType: poi.poiType,
  };
  return poi.address === undefined ? place : { ...place, address: `${poi.address}, ${poi.town ?? 'Valmarre'}` };
}

/** The points of GET "/places": what lies in the box, of the kinds asked for. */
export function mapPoints(box: BoundingBox, markerTypes: ReadonlySet<MarkerTypeDto>): TransitSystemPlaceDto[] {
  // Each group is one pole: it stays if at least one of its routes has a wanted mode, then its
  // first member stands for it, so the pole is drawn once. `stopPointPlace` brings the other
  // routes back.
  const stopPoints = [...network.stopPointsById.values()]
    .filter((sharing) =>
      sharing.some((stopPoint) => markerTypes.has(STOP_MARKER_OF_MODE[stopPoint.route.line.definition.mode])),
    )
    .map(([stopPoint]) => stopPoint)
    .filter((stopPoint) => isInBox(stopPoint.coordinates, box))
    .map(stopPointPlace);
  const pois = [...mobilityPois().filter((poi) => markerTypes.has(poi.poiType as MarkerTypeDto)), ...network.otherPois]
    .filter((poi) => isInBox(poi.coordinates, box))
    .map(poiPlace);
  return [...stopPoints, ...pois];
}

/** Lower case without accents or punctuation, as people type names; a place's full label finds it again. */
export function searchForm(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[’',;:.()]/g, ' ');
}

function matches(query: string, ...texts: (string | null | undefined)[]): boolean {
  // "Halles 12" becomes "halles" and "12", both found in "12 rue des halles valmarre": word order
  // does not matter, and a part of a word is enough.
  const words = searchForm(query).split(/\s+/).filter(Boolean);
  // `every` is true for an empty list, so without this line a blank query would match everything.
  if (words.length === 0) return false;
  const haystack = searchForm(texts.filter(Boolean).join(' '));
  return words.every((word) => haystack.includes(word));
}

const SEARCH_LIMIT = 10;

function stopAreaPlace(area: StopArea): PlaceDto {
  return {
    id: area.id,
    name: area.definition.name,
    detailedLabel: stopAreaLabel(area),
    coordinates: area.definition.coordinates,
    type: 'STOP_AREA',
  };
}

function stopAreaMatches(query: string): StopArea[] {
  return network.stopAreas.filter((area) => matches(query, area.definition.name, area.definition.town));
}

function locationMatches(query: string): PlaceDto[] {
  const pois = [...mobilityPois(), ...network.otherPois]
    .filter((poi) => matches(query, poi.name, poi.address, poi.town))
    .map(poiPlace);
  const addresses = network.addresses
    .filter((address) => matches(query, address.name, address.town))
    .map((address): PlaceDto => ({
      id: address.id,
      name: address.name,
      detailedLabel: `${address.name}, ${address.town}`,
      coordinates: address.coordinates,
      type: 'ADDRESS',
    }));
  const regions = network.regions
    .filter((region) => matches(query, region.name, region.detailedLabel))
    .map((region): PlaceDto => ({
      id: region.id,
      name: region.name,
      detailedLabel: region.detailedLabel,
      coordinates: region.coordinates,
      type: 'ADMINISTRATIVE_REGION',
    }));
  return [...regions, ...addresses, ...pois];
}

/** GET "/places/search": stops, places, addresses and towns. */
export function searchPlaces(query: string): PlaceDto[] {
  // The cut comes after the lists are joined, with stop areas first: ten matching stop areas leave
  // no room for other places.
  return [...stopAreaMatches(query).map(stopAreaPlace), ...locationMatches(query)].slice(0, SEARCH_LIMIT);
}

/** GET "/places/locations/search": everything but stops. */
export function searchLocations(query: string): PlaceDto[] {
  return locationMatches(query).slice(0, SEARCH_LIMIT);
}

/** GET "/places/stops/search": stop areas with the lines that serve them. */
export function searchStopAreas(query: string): StopAreaPlaceDto[] {
  // Cutting before the mapping means that lines are looked up only for the areas that are
  // returned.
  return stopAreaMatches(query)
    .slice(0, SEARCH_LIMIT)
    .map((area) => ({ ...stopAreaPlace(area), lines: linesOfStopArea(area).map(lineDto) }));
}
