/*
 * Translates favourite places between the back end's wire form and the client's model, and turns
 * the live data of four kinds into a success or failure result. Reading a list derives an id for
 * each entry, drops its live data and renames its type; writing one reduces each favourite to its
 * ids. Live data takes a path of its own: the mappers built by `realTimeMapper` look at the status
 * first and parse the rest only on success. Nothing is stored here, so the functions can be called
 * in any order.
 */
import { describeValue } from '@core/api/wire/describeValue';
import { parseWire } from '@core/api/wire/parseWire';
import { bssStationAvailabilityDtoSchema } from '@transit/models/BssStationAvailability';
import { bssStationAvailabilityFromDto } from '@transit/models/bssStationAvailabilityFromDto';
import { carParkAvailabilityDtoSchema, carParkAvailabilityFromDto } from '@transit/models/CarParkAvailability';
import { lineReferenceFromDto } from '@transit/models/lineReferenceFromDto';
import {
  parkAndRideAvailabilityDtoSchema,
  parkAndRideAvailabilityFromDto,
} from '@transit/models/ParkAndRideAvailability';
import * as z from 'zod/mini';

import {
  favoriteStopNextDeparturesDtoSchema,
  type FavoriteBssResponseDto,
  type FavoriteMixedUseCarParkResponseDto,
  type FavoriteParkAndRideResponseDto,
  type FavoritePlacesRequestDto,
  type FavoritePlacesResponseDto,
  type FavoriteRealTimeInfoDto,
  type FavoriteRequestDto,
  type FavoriteResponseDto,
  type FavoriteStopNextDepartureDto,
  type FavoriteStopResponseDto,
} from './FavoritePlacesDto';
import {
  bikeShelterFavoriteId,
  bssFavoriteId,
  favoriteStopId,
  mixedUseCarParkFavoriteId,
  parkAndRideFavoriteId,
  isFavoriteBikeShelter,
  isFavoriteBss,
  isFavoriteMixedUseCarPark,
  isFavoriteParkAndRide,
  isFavoriteStop,
  type Favorite,
  type FavoriteBssRealTimeInfo,
  type FavoriteMixedUseCarParkRealTimeInfo,
  type FavoriteParkAndRideRealTimeInfo,
  type FavoriteSnapshot,
  type FavoriteStopNextDeparture,
  type FavoriteStopRealTimeInfo,
} from './FavoriteModel';

/**
 * Tries the type guards one after the other and sends identifiers only, without name or
 * coordinates. A stop needs three ids, because the favourite is that stop on one line and route. A
 * kind that no guard accepts throws, so the body of a write fails as a whole and does not go out
 * one favourite short.
 */
export function toFavoriteRequestDto(favorite: Favorite): FavoriteRequestDto {
  const { id } = favorite;
  if (isFavoriteStop(favorite)) {
    return {
      id,
      type: 'STOP_POINT',
      lineId: favorite.line.id,
      routeId: favorite.route.id,
      stopPointId: favorite.stopPointId,
    };
  }
  if (isFavoriteBss(favorite)) return { id, type: 'BSS_STANDS', bssId: favorite.bssId };
  if (isFavoriteBikeShelter(favorite)) return { id, type: 'BIKE_SHELTER', bikeShelterId: favorite.bikeShelterId };
  if (isFavoriteParkAndRide(favorite)) return { id, type: 'PARK_AND_RIDE', parkAndRideId: favorite.parkAndRideId };
  if (isFavoriteMixedUseCarPark(favorite)) {
    return { id, type: 'MIXED_USE_CAR_PARK', mixedUseCarParkId: favorite.mixedUseCarParkId };
  }
  throw new Error('Unsupported favorite type');
}

/** The body of a write: the whole list, in the order given. */
export function favoritePlacesToRequestDto(favorites: readonly Favorite[]): FavoritePlacesRequestDto {
  return { favorites: favorites.map(toFavoriteRequestDto) };
}

/**
 * Returning `never` lets a caller write `return unsupported(...)` whatever its own return type is.
 * The value is `unknown` because it lies outside the declared types, so it is described and not
 * assumed to be a string.
 */
function unsupported(type: unknown): never {
  throw new Error(`Unsupported Favorite Type ${describeValue(type)}`);
}

/**
 * Builds the client id from the place's own ids: the bssId 'poi:bss:001' gives 'bss_poi:bss:001',
 * and a stop gives 'stop_point:VCE:A:0-line:A-route:A:0'. An `id` that the entry carries is not
 * looked at here; `fromFavoriteResponseDto` weighs the two.
 */
export function idFromFavoriteResponseDto(dto: FavoriteResponseDto): string {
  switch (dto.type) {
    case 'STOP_POINT':
      return favoriteStopId(dto.stopPointId, dto.line.id, dto.route.id);
    case 'BSS_STANDS':
      return bssFavoriteId(dto.bssId);
    case 'BIKE_SHELTER':
      return bikeShelterFavoriteId(dto.bikeShelterId);
    case 'PARK_AND_RIDE':
      return parkAndRideFavoriteId(dto.parkAndRideId);
    case 'MIXED_USE_CAR_PARK':
      return mixedUseCarParkFavoriteId(dto.mixedUseCarParkId);
    default:
      // TypeScript sees no type left at this point, hence the cast; the branch is for a value that
      // does not keep to the declared union at run time.
      return unsupported((dto as { type: unknown }).type);
  }
}

/** One entry of an answer as a favourite snapshot; its live data plays no part in it. */
export function fromFavoriteResponseDto(entry: FavoriteResponseDto): FavoriteSnapshot {
  // Running this first also means that an unknown type throws before anything is copied.
  const derivedId = idFromFavoriteResponseDto(entry);
  // Taking `realTimeInfo` out of the rest keeps it from being spread into the snapshots below. The
  // cast allows the key to be named whatever kind the entry is.
  const { realTimeInfo: _realTimeInfo, ...dto } = entry as FavoriteResponseDto & { realTimeInfo?: unknown };
  if (dto.type === 'STOP_POINT') {
    // A stop keeps the derived id even when the entry brings one: with `id: 'kept'` the result is
    // still 'stop_point:VCE:A:0-line:A-route:A:0'. The overrides must follow the spread, or the
    // wire's id, type and line would win.
    return { ...dto, id: derivedId, type: 'stopPoint', line: lineReferenceFromDto(dto.line) };
  }
  // An id that the entry carries itself wins over the derived one.
  const id = dto.id ?? derivedId;
  // The cases differ only in the type they write, but each one narrows `dto`, so the spread has
  // the place id that belongs to that type.
  switch (dto.type) {
    case 'BSS_STANDS':
      return { ...dto, id, type: 'bssStands' };
    case 'BIKE_SHELTER':
      return { ...dto, id, type: 'bikeShelter' };
    case 'PARK_AND_RIDE':
      return { ...dto, id, type: 'parkAndRide' };
    case 'MIXED_USE_CAR_PARK':
      return { ...dto, id, type: 'mixedUseCarPark' };
    default:
      return unsupported((dto as { type: unknown }).type);
  }
}

/**
 * Keeps the order and any duplicates of the answer. One entry that cannot be mapped throws for the
 * whole list.
 */
export function favoritesFromResponseDto(dto: FavoritePlacesResponseDto): FavoriteSnapshot[] {
  return dto.favorites.map(fromFavoriteResponseDto);
}

/**
 * These guards narrow an entry by its wire type, so a caller can pick the live-data mapper of the
 * same kind. Bike shelters have neither a guard nor a mapper here.
 */
export const isFavoriteStopResponseDto = (dto: FavoriteResponseDto): dto is FavoriteStopResponseDto =>
  dto.type === 'STOP_POINT';
export const isFavoriteBssResponseDto = (dto: FavoriteResponseDto): dto is FavoriteBssResponseDto =>
  dto.type === 'BSS_STANDS';
export const isFavoriteParkAndRideResponseDto = (dto: FavoriteResponseDto): dto is FavoriteParkAndRideResponseDto =>
  dto.type === 'PARK_AND_RIDE';
export const isFavoriteMixedUseCarParkResponseDto = (
  dto: FavoriteResponseDto,
): dto is FavoriteMixedUseCarParkResponseDto => dto.type === 'MIXED_USE_CAR_PARK';

/**
 * `line` is taken out first so that a departure without one has no `line` key at all, instead of
 * an unconverted value. The time keeps its instant: '2025-03-11T09:15:00+01:00' becomes the date
 * 08:15 UTC.
 */
export function favoriteStopNextDepartureFromDto(dto: FavoriteStopNextDepartureDto): FavoriteStopNextDeparture {
  const { line, ...rest } = dto;
  const departure = { ...rest, departure: new Date(dto.departure) };
  return line ? { ...departure, line: lineReferenceFromDto(line) } : departure;
}

type RealTimeInfoDto = FavoriteRealTimeInfoDto | null | undefined;

/**
 * The real-time mapper of one kind: only a "SUCCESS" is read further, by `read`; anything else, an absent object
 * included, is a failure of the kind.
 */
function realTimeMapper<Info extends { type: string }>(
  type: Info['type'],
  read: (dto: FavoriteRealTimeInfoDto) => object,
): (dto: RealTimeInfoDto) => Info {
  // The optional access makes null and undefined fail the comparison instead of throwing. Errors
  // raised by `read` are not caught, so a "SUCCESS" with malformed content throws and does not
  // count as a failure. The cast is needed because the compiler cannot tie the literal to `Info`.
  return (dto) =>
    (dto?.status === 'SUCCESS'
      ? { status: 'success', type, ...read(dto) }
      : { status: 'failure', type }) as unknown as Info;
}

/**
 * Checks the `availability` key alone; the loose object lets the keys beside it, such as `status`,
 * pass.
 */
const availabilityOf = <Schema extends z.ZodMiniType>(schema: Schema, dto: FavoriteRealTimeInfoDto) =>
  parseWire(z.looseObject({ availability: schema }), dto, 'realTimeInfo').availability as z.infer<Schema>;

export const fromFavoriteStopRealTimeResponseDto = realTimeMapper<FavoriteStopRealTimeInfo>('stopPoint', (dto) => ({
  nextDepartures: parseWire(favoriteStopNextDeparturesDtoSchema, dto, 'realTimeInfo').nextDepartures.map(
    favoriteStopNextDepartureFromDto,
  ),
}));

/**
 * The schema checks the shape, then the mapper translates the status: 'NO_DATA' with a count of 0
 * gives 'noData' and 0, and an unknown status such as 'SOMETIMES' throws.
 */
export const fromFavoriteBssRealTimeResponseDto = realTimeMapper<FavoriteBssRealTimeInfo>('bssStands', (dto) => ({
  availability: bssStationAvailabilityFromDto(availabilityOf(bssStationAvailabilityDtoSchema, dto)),
}));

/**
 * 'OPEN' with 120 places of 400 gives 'open' with both counts unchanged.
 */
export const fromFavoriteParkAndRideRealTimeResponseDto = realTimeMapper<FavoriteParkAndRideRealTimeInfo>(
  'parkAndRide',
  (dto) => ({ availability: parkAndRideAvailabilityFromDto(availabilityOf(parkAndRideAvailabilityDtoSchema, dto)) }),
);

/**
 * With 'NO_DATA' the counts are left out: a total of 640 sent with it does not appear in the
 * result.
 */
export const fromFavoriteMixedUseCarParkRealTimeResponseDto = realTimeMapper<FavoriteMixedUseCarParkRealTimeInfo>(
  'mixedUseCarPark',
  (dto) => ({ availability: carParkAvailabilityFromDto(availabilityOf(carParkAvailabilityDtoSchema, dto)) }),
);
