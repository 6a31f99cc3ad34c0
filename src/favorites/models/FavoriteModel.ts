import { AppConstants } from '@core/config/AppConstants';
import { lineTransportModeTypes } from '@design-system/components/pictograms/lineTransportModes';
import type { BssStationAvailability } from '@transit/models/BssStationAvailability';
import type { GeoCoordinates } from '@location/GeoCoordinates';
import { GeoCoordinatesModel } from '@location/models/GeoCoordinatesModel';
import type { CarParkAvailability } from '@transit/models/CarParkAvailability';
import type { LineReferenceFromDto } from '@transit/models/lineReferenceFromDto';
import type { ParkAndRideAvailability } from '@transit/models/ParkAndRideAvailability';
import { getSnapshot, types, type IAnyModelType, type Instance, type SnapshotIn } from 'mobx-state-tree';

/** One next departure of a stop favourite: the wire fields kept, its time read as a date. */
export interface FavoriteStopNextDeparture {
  id: string;
  line?: LineReferenceFromDto;
  route: { id: string; terminus: string };
  stopPointId?: string;
  departure: Date;
  isRealTime: boolean;
  vehiclePosition?: GeoCoordinates;
  [field: string]: unknown;
}

/** Live data of one favourite, as the last answer of the back end gave it: a success, or a failure of its kind. */
export type FavoriteStopRealTimeInfo =
  | { status: 'success'; type: 'stopPoint'; nextDepartures: FavoriteStopNextDeparture[] }
  | { status: 'failure'; type: 'stopPoint' };
export type FavoriteBssRealTimeInfo =
  | { status: 'success'; type: 'bssStands'; availability: BssStationAvailability }
  | { status: 'failure'; type: 'bssStands' };
export type FavoriteParkAndRideRealTimeInfo =
  | { status: 'success'; type: 'parkAndRide'; availability: ParkAndRideAvailability }
  | { status: 'failure'; type: 'parkAndRide' };
export type FavoriteMixedUseCarParkRealTimeInfo =
  | { status: 'success'; type: 'mixedUseCarPark'; availability: CarParkAvailability }
  | { status: 'failure'; type: 'mixedUseCarPark' };
export type FavoriteRealTimeInfo =
  | FavoriteStopRealTimeInfo
  | FavoriteBssRealTimeInfo
  | FavoriteParkAndRideRealTimeInfo
  | FavoriteMixedUseCarParkRealTimeInfo;

/**
 * Live data is volatile: never stored, never undone. After a start a favourite has none until the back end's
 * first answer.
 */
const withRealTimeInfo = <Info extends FavoriteRealTimeInfo>() => ({
  realTimeInfo: undefined as Info | undefined,
});

/**
 * The fields of every kind of favourite. The field order of each model is the order of the stored snapshot: these
 * fields, then `type` and the kind's own fields.
 */
const CommonFavorite = types.model('CommonFavorite', {
  id: types.identifier,
  name: types.string,
  detailedLabel: types.maybeNull(types.string),
  coordinates: GeoCoordinatesModel,
});

type FavoriteMapPointType = 'bssStands' | 'bikeShelter' | 'parkAndRide' | 'mixedUseCarPark';

/** A map point of the home map (`TransitSystemMapPoint`) as a favourite gives it back. */
export interface FavoriteMapPoint<Type extends FavoriteMapPointType = FavoriteMapPointType> {
  id: string;
  name: string;
  detailedLabel: string | null;
  coordinates: GeoCoordinates;
  type: Type;
}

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
export const FavoriteStopModel = CommonFavorite.named('FavoriteStop')
  .props({
    type: types.literal('stopPoint'),
    stopPointId: types.string,
    route: FavoriteRouteReferenceModel,
    line: FavoriteLineReferenceModel,
  })
  .volatile(() => ({
    ...withRealTimeInfo<FavoriteStopRealTimeInfo>(),
    /** When the departures were last set; absent since the start until the first answer. */
    lastRealTimeUpdateDate: undefined as Date | undefined,
  }))
  .actions((self) => ({
    setRealTimeInfo(realTimeInfo: FavoriteStopRealTimeInfo) {
      self.realTimeInfo = realTimeInfo;
      self.lastRealTimeUpdateDate = new Date();
    },
  }))
  .views((self) => ({
    /** Whether the departures are recent enough to be shown at `date`. */
    isRealtimeInfoAccurate(date: Date): boolean {
      const updated = self.lastRealTimeUpdateDate;
      return (
        updated !== undefined &&
        updated.getTime() + AppConstants.favoritesRealTimeMaxFreshnessSeconds * 1000 > date.getTime()
      );
    },
  }));

/** The favourite's map point: its place id in place of its client id. */
function mapPointOf<Type extends FavoriteMapPointType>(
  favorite: Parameters<typeof getSnapshot>[0],
  type: Type,
  placeId: string,
): FavoriteMapPoint<Type> {
  const snapshot = getSnapshot<Record<string, unknown>>(favorite);
  return { ...snapshot, type, id: placeId } as FavoriteMapPoint<Type>;
}

export const FavoriteBssModel = CommonFavorite.named('FavoriteBss')
  .props({
    type: types.literal('bssStands'),
    bssId: types.string,
  })
  .volatile(() => withRealTimeInfo<FavoriteBssRealTimeInfo>())
  .actions((self) => ({
    setRealTimeInfo(realTimeInfo: FavoriteBssRealTimeInfo) {
      self.realTimeInfo = realTimeInfo;
    },
  }))
  .views((self) => ({
    toBssStation(): FavoriteMapPoint<'bssStands'> & { bssId: string } {
      return mapPointOf(self, 'bssStands', self.bssId) as FavoriteMapPoint<'bssStands'> & { bssId: string };
    },
  }));

/** A bike shelter has no live data. */
export const FavoriteBikeShelterModel = CommonFavorite.named('FavoriteBikeShelter')
  .props({
    type: types.literal('bikeShelter'),
    bikeShelterId: types.string,
  })
  .views((self) => ({
    toBikeShelter(): FavoriteMapPoint<'bikeShelter'> & { bikeShelterId: string } {
      return mapPointOf(self, 'bikeShelter', self.bikeShelterId) as FavoriteMapPoint<'bikeShelter'> & {
        bikeShelterId: string;
      };
    },
  }));

export const FavoriteParkAndRideModel = CommonFavorite.named('FavoriteParkAndRide')
  .props({
    type: types.literal('parkAndRide'),
    parkAndRideId: types.string,
  })
  .volatile(() => withRealTimeInfo<FavoriteParkAndRideRealTimeInfo>())
  .actions((self) => ({
    setRealTimeInfo(realTimeInfo: FavoriteParkAndRideRealTimeInfo) {
      self.realTimeInfo = realTimeInfo;
    },
  }))
  .views((self) => ({
    toParkAndRide(): FavoriteMapPoint<'parkAndRide'> & { parkAndRideId: string } {
      return mapPointOf(self, 'parkAndRide', self.parkAndRideId) as FavoriteMapPoint<'parkAndRide'> & {
        parkAndRideId: string;
      };
    },
  }));

export const FavoriteMixedUseCarParkModel = CommonFavorite.named('FavoriteMixedUseCarPark')
  .props({
    type: types.literal('mixedUseCarPark'),
    mixedUseCarParkId: types.string,
  })
  .volatile(() => withRealTimeInfo<FavoriteMixedUseCarParkRealTimeInfo>())
  .actions((self) => ({
    setRealTimeInfo(realTimeInfo: FavoriteMixedUseCarParkRealTimeInfo) {
      self.realTimeInfo = realTimeInfo;
    },
  }))
  .views((self) => ({
    toMixedUseCarPark(): FavoriteMapPoint<'mixedUseCarPark'> & { mixedUseCarParkId: string } {
      return mapPointOf(self, 'mixedUseCarPark', self.mixedUseCarParkId) as FavoriteMapPoint<'mixedUseCarPark'> & {
        mixedUseCarParkId: string;
      };
    },
  }));

/** A favourite place: a stop line-route, a bike-sharing station, a bike shelter, a park-and-ride site or a mixed-use car park. */
const modelByType: Readonly<Record<string, IAnyModelType>> = {
  stopPoint: FavoriteStopModel,
  bssStands: FavoriteBssModel,
  bikeShelter: FavoriteBikeShelterModel,
  parkAndRide: FavoriteParkAndRideModel,
  mixedUseCarPark: FavoriteMixedUseCarParkModel,
};

export const FavoriteModel = types.union(
  {
    // Picked by `type` rather than by trying each kind; a snapshot of no known type is checked against the stop
    // model, which refuses it.
    dispatcher: (snapshot: { type?: unknown }) =>
      (typeof snapshot.type === 'string' ? modelByType[snapshot.type] : undefined) ?? FavoriteStopModel,
  },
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

export type FavoriteRealTimeKind = FavoriteStop | FavoriteBss | FavoriteParkAndRide | FavoriteMixedUseCarPark;

export type FavoriteStopSnapshot = SnapshotIn<typeof FavoriteStopModel>;
export type FavoriteBssSnapshot = SnapshotIn<typeof FavoriteBssModel>;
export type FavoriteBikeShelterSnapshot = SnapshotIn<typeof FavoriteBikeShelterModel>;
export type FavoriteParkAndRideSnapshot = SnapshotIn<typeof FavoriteParkAndRideModel>;
export type FavoriteMixedUseCarParkSnapshot = SnapshotIn<typeof FavoriteMixedUseCarParkModel>;
export type FavoriteSnapshot =
  | FavoriteStopSnapshot
  | FavoriteBssSnapshot
  | FavoriteBikeShelterSnapshot
  | FavoriteParkAndRideSnapshot
  | FavoriteMixedUseCarParkSnapshot;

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

/** A map point of a station, a bike shelter, a park-and-ride site or a mixed-use car park: what their builders read. */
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

export const bssFavoriteId = (bssId: string) => `bss_${bssId}`;
export const bikeShelterFavoriteId = (bikeShelterId: string) => `bikeShelter_${bikeShelterId}`;
export const parkAndRideFavoriteId = (parkAndRideId: string) => `parkAndRide_${parkAndRideId}`;
export const mixedUseCarParkFavoriteId = (mixedUseCarParkId: string) => `mixedUseCarPark_${mixedUseCarParkId}`;

export function bssToFavorite(place: FavoritePlaceSource): FavoriteBssSnapshot {
  return { id: bssFavoriteId(place.id), ...placeFields(place), type: 'bssStands', bssId: place.id };
}

export function bikeShelterToFavorite(place: FavoritePlaceSource): FavoriteBikeShelterSnapshot {
  return { id: bikeShelterFavoriteId(place.id), ...placeFields(place), type: 'bikeShelter', bikeShelterId: place.id };
}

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
