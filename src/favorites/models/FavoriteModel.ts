import { lineTransportModeTypes } from '@design-system/components/pictograms/lineTransportModes';
import { GeoCoordinatesModel } from '@location/models/GeoCoordinatesModel';
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

// The field order of each model is the order of the stored snapshot: the common fields, then `type` and the
// kind's own fields.
const commonFields = {
  id: types.identifier,
  name: types.string,
  detailedLabel: types.maybeNull(types.string),
  coordinates: GeoCoordinatesModel,
};

export const FavoriteRouteReferenceModel = types.model('FavoriteRouteReference', {
  id: types.string,
  name: types.string,
});

/**
 * The line of a stop favourite. Its id is a plain text, not an identifier: several favourites name the same
 * line, and the tree's identifiers must stay unique.
 */
export const FavoriteLineReferenceModel = types.model('FavoriteLineReference', {
  id: types.string,
  code: types.string,
  mode: types.enumeration('LineTransportModeType', [...lineTransportModeTypes]),
  name: types.string,
  iconUrl: types.maybeNull(types.string),
  style: types.model('FavoriteLineStyle', { color: types.string, textColor: types.string }),
  isNotOperating: types.maybeNull(types.boolean),
});

/** A stop served by one line in one direction. */
export const FavoriteStopModel = types.model('FavoriteStop', {
  ...commonFields,
  type: types.literal('stopPoint'),
  stopPointId: types.string,
  route: FavoriteRouteReferenceModel,
  line: FavoriteLineReferenceModel,
});

export const FavoriteBssModel = types.model('FavoriteBss', {
  ...commonFields,
  type: types.literal('bssStands'),
  bssId: types.string,
});

export const FavoriteBikeShelterModel = types.model('FavoriteBikeShelter', {
  ...commonFields,
  type: types.literal('bikeShelter'),
  bikeShelterId: types.string,
});

export const FavoriteParkAndRideModel = types.model('FavoriteParkAndRide', {
  ...commonFields,
  type: types.literal('parkAndRide'),
  parkAndRideId: types.string,
});

export const FavoriteMixedUseCarParkModel = types.model('FavoriteMixedUseCarPark', {
  ...commonFields,
  type: types.literal('mixedUseCarPark'),
  mixedUseCarParkId: types.string,
});

/** A favourite place: a stop line-route, a bike-sharing station, a bike shelter, a park-and-ride site or a mixed-use car park. */
export const FavoriteModel = types.union(
  FavoriteStopModel,
  FavoriteBssModel,
  FavoriteBikeShelterModel,
  FavoriteParkAndRideModel,
  FavoriteMixedUseCarParkModel,
);

export interface FavoriteStop extends Instance<typeof FavoriteStopModel> {}
export interface FavoriteBss extends Instance<typeof FavoriteBssModel> {}
export interface FavoriteBikeShelter extends Instance<typeof FavoriteBikeShelterModel> {}
export interface FavoriteParkAndRide extends Instance<typeof FavoriteParkAndRideModel> {}
export interface FavoriteMixedUseCarPark extends Instance<typeof FavoriteMixedUseCarParkModel> {}
export type Favorite = FavoriteStop | FavoriteBss | FavoriteBikeShelter | FavoriteParkAndRide | FavoriteMixedUseCarPark;
export type FavoriteType = Favorite['type'];

export type FavoriteStopSnapshot = SnapshotIn<typeof FavoriteStopModel>;
export type FavoriteSnapshot =
  | FavoriteStopSnapshot
  | SnapshotIn<typeof FavoriteBssModel>
  | SnapshotIn<typeof FavoriteBikeShelterModel>
  | SnapshotIn<typeof FavoriteParkAndRideModel>
  | SnapshotIn<typeof FavoriteMixedUseCarParkModel>;

export const isFavoriteStop = (favorite: Favorite): favorite is FavoriteStop => favorite.type === 'stopPoint';
export const isFavoriteBss = (favorite: Favorite): favorite is FavoriteBss => favorite.type === 'bssStands';
export const isFavoriteBikeShelter = (favorite: Favorite): favorite is FavoriteBikeShelter =>
  favorite.type === 'bikeShelter';
export const isFavoriteParkAndRide = (favorite: Favorite): favorite is FavoriteParkAndRide =>
  favorite.type === 'parkAndRide';
export const isFavoriteMixedUseCarPark = (favorite: Favorite): favorite is FavoriteMixedUseCarPark =>
  favorite.type === 'mixedUseCarPark';

/** A stop point on one line and route, as the stop-point timetable holds it. */
export interface FavoriteStopSource {
  id: string;
  name: string;
  detailedLabel?: string | null;
  coordinates: { latitude: number; longitude: number };
  line: {
    id: string;
    code: string;
    mode: FavoriteStopSnapshot['line']['mode'];
    name: string;
    iconUrl: string | null;
    style: { color: string; textColor: string };
    isNotOperating?: boolean | null;
  };
  route: { id: string; name: string };
}

/** Ids are joined as they are: one that holds hyphens itself is not escaped. */
export function favoriteStopId(stopPointId: string, lineId: string, routeId: string): string {
  return `${stopPointId}-${lineId}-${routeId}`;
}

/** The favourite of a stop line-route; the stop's other fields (departures, timetable…) are not kept. */
export function stopToFavorite(stop: FavoriteStopSource): FavoriteStopSnapshot {
  const { line, route, coordinates } = stop;
  return {
    id: favoriteStopId(stop.id, line.id, route.id),
    name: stop.name,
    detailedLabel: stop.detailedLabel ?? null,
    coordinates: { latitude: coordinates.latitude, longitude: coordinates.longitude },
    type: 'stopPoint',
    stopPointId: stop.id,
    route: { id: route.id, name: route.name },
    line: {
      id: line.id,
      code: line.code,
      mode: line.mode,
      name: line.name,
      iconUrl: line.iconUrl,
      style: { color: line.style.color, textColor: line.style.textColor },
      isNotOperating: line.isNotOperating ?? null,
    },
  };
}

/** A map point of a park-and-ride site or a mixed-use car park: what their builders read. */
export interface FavoritePlaceSource {
  id: string;
  name: string;
  detailedLabel?: string | null;
  coordinates: { latitude: number; longitude: number };
}

/** A stop point of the map and one of its lines and directions. */
export interface FavoriteStopPointSource extends FavoritePlaceSource {
  lineRoutePairs: readonly { id: string; line: FavoriteStopSource['line']; route: FavoriteStopSource['route'] }[];
}
export type FavoriteLineRoutePairSource = FavoriteStopPointSource['lineRoutePairs'][number];

/** The stop point's own fields, with the pair's line and route over them. */
export function stopLineRoutePairToFavorite(
  stopPoint: FavoriteStopPointSource,
  pair: FavoriteLineRoutePairSource,
): FavoriteStopSnapshot {
  return stopToFavorite({ ...stopPoint, line: pair.line, route: pair.route });
}

const placeFields = (place: FavoritePlaceSource) => ({
  name: place.name,
  detailedLabel: place.detailedLabel ?? null,
  coordinates: { latitude: place.coordinates.latitude, longitude: place.coordinates.longitude },
});

export const parkAndRideFavoriteId = (parkAndRideId: string) => `parkAndRide_${parkAndRideId}`;
export const mixedUseCarParkFavoriteId = (mixedUseCarParkId: string) => `mixedUseCarPark_${mixedUseCarParkId}`;

export function parkAndRideToFavorite(place: FavoritePlaceSource): SnapshotIn<typeof FavoriteParkAndRideModel> {
  return { id: parkAndRideFavoriteId(place.id), ...placeFields(place), type: 'parkAndRide', parkAndRideId: place.id };
}

export function mixedUseCarParkToFavorite(place: FavoritePlaceSource): SnapshotIn<typeof FavoriteMixedUseCarParkModel> {
  return {
    id: mixedUseCarParkFavoriteId(place.id),
    ...placeFields(place),
    type: 'mixedUseCarPark',
    mixedUseCarParkId: place.id,
  };
}
