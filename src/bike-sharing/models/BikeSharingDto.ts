import { isIsoDateText } from '@core/utils/isoDateText';
import { geoCoordinatesDtoSchema } from '@transit/models/GeoCoordinatesDto';
import * as z from 'zod/mini';

import { bssFaresDtoSchema } from './BssFares';

// Enumerations travel as texts: their mappers fail with the fixed messages the app's callers test for.
// Every object is loose: fields the app does not name are carried along unread.

const dateTimeTextSchema = z.string().check(z.refine(isIsoDateText, { error: 'is not a date' }));
const countSchema = z.int();
/** Ride ids arrive as numbers or texts. */
const rideIdSchema = z.union([z.string(), z.number()]);

/** A station as the rides and the available bikes name it. */
export const bssStationDtoSchema = z.looseObject({
  id: z.string(),
  name: z.string(),
  coordinates: geoCoordinatesDtoSchema,
});
export type BssStationDto = z.infer<typeof bssStationDtoSchema>;

export const bssForecastDtoSchema = z.looseObject({
  forecasts: z.array(
    z.looseObject({
      forecastMinutes: z.number(),
      // A count the operator does not forecast is left out: the sheet shows "-" for it.
      availableClassicBikeCount: z.optional(countSchema),
      availableElectricBikeCount: z.optional(countSchema),
      availablePlaceCount: z.optional(countSchema),
    }),
  ),
});
export type BssForecastDto = z.infer<typeof bssForecastDtoSchema>;

const batteryChargeSchema = z.optional(z.number());

export const bssDockBikeDtoSchema = z.looseObject({
  id: z.string(),
  type: z.string(),
  dockNumber: countSchema,
  batteryCharge: batteryChargeSchema,
});
export type BssDockBikeDto = z.infer<typeof bssDockBikeDtoSchema>;

export const bssSmartHoopBikeDtoSchema = z.looseObject({
  id: z.string(),
  type: z.string(),
  registrationNumber: z.string(),
  batteryCharge: batteryChargeSchema,
});
export type BssSmartHoopBikeDto = z.infer<typeof bssSmartHoopBikeDtoSchema>;

export const bssStationAvailableBikesDtoSchema = z.looseObject({
  station: bssStationDtoSchema,
  dockAvailableBikes: z.optional(z.array(bssDockBikeDtoSchema)),
  smartHoopAvailableBikes: z.optional(z.array(bssSmartHoopBikeDtoSchema)),
});
export type BssStationAvailableBikesDto = z.infer<typeof bssStationAvailableBikesDtoSchema>;

/** Read first: a status outside the three known ones is answered with no value, whatever else the answer holds. */
export const bssSubscriptionStatusHeadDtoSchema = z.looseObject({ status: z.unknown() });

const bssBikeFaresDtoSchema = z.looseObject({ CLASSIC: bssFaresDtoSchema, ELECTRIC: bssFaresDtoSchema });

export const bssSubscriptionStatusDtoSchema = z.looseObject({
  status: z.enum(['SUBSCRIBER', 'OCCASIONAL_SUBSCRIBER', 'NON_SUBSCRIBER']),
  fares: bssBikeFaresDtoSchema,
  timeCredit: z.optional(z.number()),
  warrantyDepositPriceEuros: z.optional(z.number()),
});
export type BssSubscriptionStatusDto = z.infer<typeof bssSubscriptionStatusDtoSchema>;

export const bssUnhookOrderDtoSchema = z.looseObject({ paymentUrl: z.string() });

const bikeRideFaresDtoSchema = z.looseObject({ priceEurosPerMinute: z.number(), freeUseMinutes: z.number() });

export const bikeOngoingRideDtoSchema = z.looseObject({
  id: rideIdSchema,
  lockStatus: z.string(),
  startDate: dateTimeTextSchema,
  fares: bikeRideFaresDtoSchema,
});
export type BikeOngoingRideDto = z.infer<typeof bikeOngoingRideDtoSchema>;

export const bikeOngoingRideAnswerDtoSchema = z.looseObject({
  ongoingRide: z.optional(z.nullable(bikeOngoingRideDtoSchema)),
});

const rideStationDtoSchema = z.optional(z.nullable(bssStationDtoSchema));

export const bikeCompletedRideDtoSchema = z.looseObject({
  id: rideIdSchema,
  startDate: dateTimeTextSchema,
  endDate: dateTimeTextSchema,
  durationSeconds: z.number(),
  originStation: rideStationDtoSchema,
  arrivalStation: rideStationDtoSchema,
  distanceMeters: z.number(),
  priceEuros: z.number(),
});
export type BikeCompletedRideDto = z.infer<typeof bikeCompletedRideDtoSchema>;

export const bikeCompletedRidePageDtoSchema = z.looseObject({
  content: z.array(bikeCompletedRideDtoSchema),
  last: z.boolean(),
  totalElements: countSchema,
});
export type BikeCompletedRidePageDto = z.infer<typeof bikeCompletedRidePageDtoSchema>;
