import { geoCoordinatesDtoSchema } from '@location/GeoCoordinatesDto';
import { lineDtoSchema } from '@network-map';
import * as z from 'zod/mini';

/** One favourite as the app sends it, in the field order of the wire. */
export type FavoriteRequestDto =
  | { id: string; type: 'STOP_POINT'; lineId: string; routeId: string; stopPointId: string }
  | { id: string; type: 'BSS_STANDS'; bssId: string }
  | { id: string; type: 'BIKE_SHELTER'; bikeShelterId: string }
  | { id: string; type: 'PARK_AND_RIDE'; parkAndRideId: string }
  | { id: string; type: 'MIXED_USE_CAR_PARK'; mixedUseCarParkId: string };

export interface FavoritePlacesRequestDto {
  favorites: FavoriteRequestDto[];
}

const commonFields = {
  name: z.string(),
  detailedLabel: z.nullable(z.string()),
  coordinates: geoCoordinatesDtoSchema,
  // A few kinds may carry their client id themselves.
  id: z.optional(z.string()),
};

// Each entry's `realTimeInfo` is left out of these schemas: it is not read yet.
export const favoriteStopResponseDtoSchema = z.object({
  ...commonFields,
  type: z.literal('STOP_POINT'),
  stopPointId: z.string(),
  line: lineDtoSchema,
  route: z.object({ id: z.string(), name: z.string() }),
});

export const favoriteBssResponseDtoSchema = z.object({
  ...commonFields,
  type: z.literal('BSS_STANDS'),
  bssId: z.string(),
});

export const favoriteBikeShelterResponseDtoSchema = z.object({
  ...commonFields,
  type: z.literal('BIKE_SHELTER'),
  bikeShelterId: z.string(),
});

export const favoriteParkAndRideResponseDtoSchema = z.object({
  ...commonFields,
  type: z.literal('PARK_AND_RIDE'),
  parkAndRideId: z.string(),
});

export const favoriteMixedUseCarParkResponseDtoSchema = z.object({
  ...commonFields,
  type: z.literal('MIXED_USE_CAR_PARK'),
  mixedUseCarParkId: z.string(),
});

export const favoriteResponseDtoSchema = z.discriminatedUnion('type', [
  favoriteStopResponseDtoSchema,
  favoriteBssResponseDtoSchema,
  favoriteBikeShelterResponseDtoSchema,
  favoriteParkAndRideResponseDtoSchema,
  favoriteMixedUseCarParkResponseDtoSchema,
]);
export type FavoriteResponseDto = z.infer<typeof favoriteResponseDtoSchema>;

/** The answer of both the read and the write of the list, in the order the back end keeps. */
export const favoritePlacesResponseDtoSchema = z.object({ favorites: z.array(favoriteResponseDtoSchema) });
export type FavoritePlacesResponseDto = z.infer<typeof favoritePlacesResponseDtoSchema>;
