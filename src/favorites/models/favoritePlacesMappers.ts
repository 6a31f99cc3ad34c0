import { describeValue } from '@core/api/wire/describeValue';
import { lineReferenceFromDto } from '@network-map';

import type {
  FavoritePlacesRequestDto,
  FavoritePlacesResponseDto,
  FavoriteRequestDto,
  FavoriteResponseDto,
} from './FavoritePlacesDto';
import {
  favoriteStopId,
  isFavoriteBikeShelter,
  isFavoriteBss,
  isFavoriteMixedUseCarPark,
  isFavoriteParkAndRide,
  isFavoriteStop,
  type Favorite,
  type FavoriteSnapshot,
} from './FavoriteModel';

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

function unsupported(type: unknown): never {
  throw new Error(`Unsupported Favorite Type ${describeValue(type)}`);
}

export function idFromFavoriteResponseDto(dto: FavoriteResponseDto): string {
  switch (dto.type) {
    case 'STOP_POINT':
      return favoriteStopId(dto.stopPointId, dto.line.id, dto.route.id);
    case 'BSS_STANDS':
      return `bss_${dto.bssId}`;
    case 'BIKE_SHELTER':
      return `bikeShelter_${dto.bikeShelterId}`;
    case 'PARK_AND_RIDE':
      return `parkAndRide_${dto.parkAndRideId}`;
    case 'MIXED_USE_CAR_PARK':
      return `mixedUseCarPark_${dto.mixedUseCarParkId}`;
    default:
      return unsupported((dto as { type: unknown }).type);
  }
}

/** One entry of an answer as a favourite snapshot; the model keeps its own fields only. */
export function fromFavoriteResponseDto(dto: FavoriteResponseDto): FavoriteSnapshot {
  const derivedId = idFromFavoriteResponseDto(dto);
  if (dto.type === 'STOP_POINT') {
    return { ...dto, id: derivedId, type: 'stopPoint', line: lineReferenceFromDto(dto.line) };
  }
  // An id that the entry carries itself wins over the derived one.
  const id = dto.id ?? derivedId;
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

export function favoritesFromResponseDto(dto: FavoritePlacesResponseDto): FavoriteSnapshot[] {
  return dto.favorites.map(fromFavoriteResponseDto);
}
