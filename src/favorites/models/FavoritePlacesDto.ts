import { isIsoDateText } from '@core/utils/isoDateText';
import { geoCoordinatesDtoSchema } from '@transit/models/GeoCoordinatesDto';
import { lineDtoSchema } from '@transit/models/LineDto';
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

/**
 * An entry's live data. Only its `status` is checked with the entry: the rest is read, by the kind's
 * real-time mapper, when the status is "SUCCESS".
 */
export const favoriteRealTimeInfoDtoSchema = z.looseObject({ status: z.optional(z.unknown()) });
export type FavoriteRealTimeInfoDto = z.infer<typeof favoriteRealTimeInfoDtoSchema>;

const commonFields = {
  name: z.string(),
  detailedLabel: z.nullable(z.string()),
  coordinates: geoCoordinatesDtoSchema,
  // A few kinds may carry their client id themselves.
  id: z.optional(z.string()),
};

/** Absent or null: the back end had nothing to say, which counts as a failure of the kind. */
const realTimeInfo = z.optional(z.nullable(favoriteRealTimeInfoDtoSchema));

const dateTimeText = z.string().check(z.refine(isIsoDateText, { error: 'is not a date' }));

/** A next departure of a stop favourite; fields it does not name are kept. */
export const favoriteStopNextDepartureDtoSchema = z.looseObject({
  id: z.string(),
  line: z.optional(lineDtoSchema),
  route: z.looseObject({ id: z.string(), terminus: z.string() }),
  stopPointId: z.optional(z.string()),
  departure: dateTimeText,
  isRealTime: z.boolean(),
  vehiclePosition: z.optional(geoCoordinatesDtoSchema),
});
export type FavoriteStopNextDepartureDto = z.infer<typeof favoriteStopNextDepartureDtoSchema>;

export const favoriteStopNextDeparturesDtoSchema = z.looseObject({
  nextDepartures: z.array(favoriteStopNextDepartureDtoSchema),
});

export const favoriteStopResponseDtoSchema = z.object({
  ...commonFields,
  type: z.literal('STOP_POINT'),
  stopPointId: z.string(),
  line: lineDtoSchema,
  route: z.object({ id: z.string(), name: z.string() }),
  realTimeInfo,
});

export const favoriteBssResponseDtoSchema = z.object({
  ...commonFields,
  type: z.literal('BSS_STANDS'),
  bssId: z.string(),
  realTimeInfo,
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
  realTimeInfo,
});

export const favoriteMixedUseCarParkResponseDtoSchema = z.object({
  ...commonFields,
  type: z.literal('MIXED_USE_CAR_PARK'),
  mixedUseCarParkId: z.string(),
  realTimeInfo,
});

export const favoriteResponseDtoSchema = z.discriminatedUnion('type', [
  favoriteStopResponseDtoSchema,
  favoriteBssResponseDtoSchema,
  favoriteBikeShelterResponseDtoSchema,
  favoriteParkAndRideResponseDtoSchema,
  favoriteMixedUseCarParkResponseDtoSchema,
]);
export type FavoriteResponseDto = z.infer<typeof favoriteResponseDtoSchema>;

export type FavoriteStopResponseDto = z.infer<typeof favoriteStopResponseDtoSchema>;
export type FavoriteBssResponseDto = z.infer<typeof favoriteBssResponseDtoSchema>;
export type FavoriteParkAndRideResponseDto = z.infer<typeof favoriteParkAndRideResponseDtoSchema>;
export type FavoriteMixedUseCarParkResponseDto = z.infer<typeof favoriteMixedUseCarParkResponseDtoSchema>;

/** The answer of both the read and the write of the list, in the order the back end keeps. */
export const favoritePlacesResponseDtoSchema = z.object({ favorites: z.array(favoriteResponseDtoSchema) });
export type FavoritePlacesResponseDto = z.infer<typeof favoritePlacesResponseDtoSchema>;

/**
 * The answer of a write, checked entry by entry: the list is stored on the back end by then, so an entry
 * that cannot be read loses its live data only.
 */
export const favoritePlacesWriteResponseDtoSchema = z.object({ favorites: z.array(z.unknown()) });
export type FavoritePlacesWriteResponseDto = z.infer<typeof favoritePlacesWriteResponseDtoSchema>;
