import type { FastifyRequest } from 'fastify';

import type { RouteFamily } from '../BackendContext';
import { ApiError } from '../apiError';
import { carParkAvailability, parkAndRideAvailability } from '../data/network/availability';
import { bssStationAvailability, isBssStationFeedDown } from '../data/network/bssStations';
import { networkNow } from '../data/network/clock';
import type { Coordinates } from '../data/network/geo';
import { lineDto, network, stopAreaLabel } from '../data/network/network';
import type { PoiDefinition } from '../data/network/places';
import { stopTimetable } from '../data/network/timetableAnswers';
import type { PoiTypeDto } from '../data/network/wire';
import { signedInUser } from '../signedInUser';

/** One favourite as the app sends it. */
type FavoriteEntry =
  | { id: string; type: 'STOP_POINT'; lineId: string; routeId: string; stopPointId: string }
  | { id: string; type: 'BSS_STANDS'; bssId: string }
  | { id: string; type: 'BIKE_SHELTER'; bikeShelterId: string }
  | { id: string; type: 'PARK_AND_RIDE'; parkAndRideId: string }
  | { id: string; type: 'MIXED_USE_CAR_PARK'; mixedUseCarParkId: string };

type PlaceType = Exclude<FavoriteEntry['type'], 'STOP_POINT'>;

/** The field that names the place of each kind, and the place type it must have. */
const PLACE_KINDS: Record<PlaceType, { field: string; poiType: PoiTypeDto }> = {
  BSS_STANDS: { field: 'bssId', poiType: 'BSS_STANDS' },
  BIKE_SHELTER: { field: 'bikeShelterId', poiType: 'BIKE_SHELTER' },
  PARK_AND_RIDE: { field: 'parkAndRideId', poiType: 'PARK_AND_RIDE' },
  MIXED_USE_CAR_PARK: { field: 'mixedUseCarParkId', poiType: 'MIXED_USE_CAR_PARK' },
};

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function placeOf(type: PlaceType, id: string): PoiDefinition | undefined {
  const { poiType } = PLACE_KINDS[type];
  return [...network.bikePoints, ...network.parkAndRides, ...network.carParks].find(
    (poi) => poi.id === id && poi.poiType === poiType,
  );
}

/** The stop point of that id on that line and route; a pole that several lines share has one for each. */
function stopPointOnRoute(stopPointId: string, routeId: string, lineId: string) {
  return network.stopPointsById
    .get(stopPointId)
    ?.find((stopPoint) => stopPoint.route.id === routeId && stopPoint.route.line.id === lineId);
}

/** An entry of a request, kept with its wire fields only; one that names no place of the network is a 400. */
function readEntry(value: unknown): FavoriteEntry {
  if (typeof value !== 'object' || value === null) throw new ApiError(400, 'BAD_REQUEST');
  const entry = value as Record<string, unknown>;
  const { id, type } = entry;
  if (!isText(id)) throw new ApiError(400, 'BAD_REQUEST');
  if (type === 'STOP_POINT') {
    const { lineId, routeId, stopPointId } = entry;
    if (!isText(lineId) || !isText(routeId) || !isText(stopPointId)) throw new ApiError(400, 'BAD_REQUEST');
    if (!stopPointOnRoute(stopPointId, routeId, lineId)) throw new ApiError(400, 'BAD_REQUEST');
    return { id, type, lineId, routeId, stopPointId };
  }
  if (typeof type !== 'string' || !Object.hasOwn(PLACE_KINDS, type)) throw new ApiError(400, 'BAD_REQUEST');
  const placeType = type as PlaceType;
  const placeId = entry[PLACE_KINDS[placeType].field];
  if (!isText(placeId) || !placeOf(placeType, placeId)) throw new ApiError(400, 'BAD_REQUEST');
  return { id, type: placeType, [PLACE_KINDS[placeType].field]: placeId } as FavoriteEntry;
}

function placeFields(place: { name: string; coordinates: Coordinates }, detailedLabel: string | null) {
  return { name: place.name, detailedLabel, coordinates: place.coordinates };
}

const poiLabel = (poi: PoiDefinition) => `${poi.name}, ${poi.town ?? 'Valmarre'}`;

/** One favourite as the back end answers it: the place's own fields and its live data. */
function answerEntry(entry: FavoriteEntry, now: Date) {
  if (entry.type === 'STOP_POINT') {
    const stopPoint = stopPointOnRoute(entry.stopPointId, entry.routeId, entry.lineId)!;
    const { route } = stopPoint;
    return {
      type: entry.type,
      ...placeFields(stopPoint, stopAreaLabel(stopPoint.stopArea)),
      stopPointId: stopPoint.id,
      line: lineDto(route.line),
      route: { id: route.id, name: route.name },
      realTimeInfo: {
        status: 'SUCCESS',
        nextDepartures: stopTimetable(stopPoint.stopArea, now, [stopPoint]).nextDepartures,
      },
    };
  }
  const { field } = PLACE_KINDS[entry.type];
  const placeId = (entry as Record<string, string>)[field];
  const place = placeOf(entry.type, placeId)!;
  const answer = { type: entry.type, ...placeFields(place, poiLabel(place)), [field]: placeId };
  switch (entry.type) {
    case 'BIKE_SHELTER':
      return answer;
    case 'PARK_AND_RIDE':
      return {
        ...answer,
        realTimeInfo: {
          status: 'SUCCESS',
          availability: parkAndRideAvailability(
            network.parkAndRides.find((site) => site.id === placeId)!,
            now,
          ),
        },
      };
    case 'MIXED_USE_CAR_PARK':
      return {
        ...answer,
        realTimeInfo: {
          status: 'SUCCESS',
          availability: carParkAvailability(
            network.carParks.find((carPark) => carPark.id === placeId)!,
            now,
          ),
        },
      };
    default:
      // A station whose feed is down answers a failure; the others their docks, "NO_DATA" included.
      return {
        ...answer,
        realTimeInfo: isBssStationFeedDown(placeId)
          ? { status: 'FAILURE' }
          : { status: 'SUCCESS', availability: bssStationAvailability(place, now) },
      };
  }
}

/** The test user's favourites until their first write: a tram stop, a Cyclane station and a park-and-ride site. */
const testUserFavorites: readonly FavoriteEntry[] = [
  {
    id: 'stop_point:VCE:A:0-line:A-route:A:0',
    type: 'STOP_POINT',
    lineId: 'line:A',
    routeId: 'route:A:0',
    stopPointId: 'stop_point:VCE:A:0',
  },
  { id: 'bss_poi:bss:001', type: 'BSS_STANDS', bssId: 'poi:bss:001' },
  { id: 'parkAndRide_poi:pr:BEL', type: 'PARK_AND_RIDE', parkAndRideId: 'poi:pr:BEL' },
];

/** Whose list a request reads or writes: the signed-in user's, else the device's. */
export function ownerOf(request: FastifyRequest): string {
  const user = signedInUser(request);
  if (user !== undefined) return `user:${user}`;
  const deviceId = request.headers['x-device-id'];
  if (!isText(deviceId)) throw new ApiError(400, 'BAD_REQUEST');
  return `device:${deviceId}`;
}

/**
 * The favourite places: one ordered list per signed-in user, else per device; a write replaces the whole list.
 * The test user starts with a list of their own, a device with an empty one.
 */
export const favoritesRoutes: RouteFamily = async (app) => {
  const lists = new Map<string, FavoriteEntry[]>();
  app.backend.onReset(() => lists.clear());

  const listOf = (owner: string, user: string | undefined): readonly FavoriteEntry[] =>
    lists.get(owner) ?? (user === app.backend.settings.testUser ? testUserFavorites : []);

  const answer = (list: readonly FavoriteEntry[]) => {
    const now = networkNow();
    return { favorites: list.map((entry) => answerEntry(entry, now)) };
  };

  app.get('/favorite-places', async (request) => answer(listOf(ownerOf(request), signedInUser(request))));

  app.post<{ Body: { favorites?: unknown } | null }>('/favorite-places', async (request) => {
    const owner = ownerOf(request);
    const favorites = request.body?.favorites;
    if (!Array.isArray(favorites)) throw new ApiError(400, 'BAD_REQUEST');
    const list = favorites.map(readEntry);
    lists.set(owner, list);
    return answer(list);
  });
};
