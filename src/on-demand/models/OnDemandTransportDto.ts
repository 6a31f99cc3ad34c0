import { isIsoDateText } from '@core/utils/isoDateText';
import type { GeoCoordinatesDto } from '@transit/models/GeoCoordinatesDto';
import * as z from 'zod/mini';

const isoDateText = () => z.string().check(z.refine(isIsoDateText, { error: 'is not a date' }));

export const onDemandTransportBase64ImageDtoSchema = z.object({
  data: z.string(),
  width: z.number(),
  height: z.number(),
});

// Loose: every field of the offer reaches the app; the type travels as text, its mapper names the fault.
export const onDemandTransportOfferDtoSchema = z.looseObject({
  type: z.string(),
  name: z.string(),
  config: z.looseObject({
    bookingMinDelayMinutes: z.number(),
    bookingMaxDelayDays: z.number(),
    maxPassengerCountPerRide: z.number(),
  }),
  displayInformation: z.looseObject({
    icon: onDemandTransportBase64ImageDtoSchema,
    serviceHours: z.string(),
    pricing: z.string(),
    serviceAreas: z.string(),
    mapImage: onDemandTransportBase64ImageDtoSchema,
    websiteUrl: z.string(),
    booking: z.string(),
  }),
});
export type OnDemandTransportOfferDto = z.infer<typeof onDemandTransportOfferDtoSchema>;

export const onDemandTransportRideTimedLocationDtoSchema = z.object({
  label: z.string(),
  dateTime: z.optional(z.nullable(isoDateText())),
});
export type OnDemandTransportRideTimedLocationDto = z.infer<typeof onDemandTransportRideTimedLocationDtoSchema>;

/** The answer of a pre-booking and of a booking; other fields are ignored. */
export const onDemandTransportBookingDtoSchema = z.object({
  id: z.string(),
  departure: onDemandTransportRideTimedLocationDtoSchema,
  arrival: onDemandTransportRideTimedLocationDtoSchema,
});
export type OnDemandTransportBookingDto = z.infer<typeof onDemandTransportBookingDtoSchema>;

export const bookedRideOfferDtoSchema = z.object({
  icon: onDemandTransportBase64ImageDtoSchema,
  name: z.string(),
  pricingInfo: z.string(),
});

// The status travels as text: an unlisted one fails the mapping with its own message.
export const onDemandTransportBookedRideDtoSchema = z.object({
  id: z.string(),
  bookingDate: isoDateText(),
  offer: z.optional(z.nullable(bookedRideOfferDtoSchema)),
  status: z.string(),
  departure: z.optional(z.nullable(onDemandTransportRideTimedLocationDtoSchema)),
  arrival: z.optional(z.nullable(onDemandTransportRideTimedLocationDtoSchema)),
  passengerCount: z.optional(z.nullable(z.number())),
  cancellationMinDelayMinutes: z.optional(z.nullable(z.number())),
});
export type OnDemandTransportBookedRideDto = z.infer<typeof onDemandTransportBookedRideDtoSchema>;

/** What a booked or canceled ride must carry besides the fields every ride has. */
export const onDemandTransportAvailableRideDtoSchema = z.object({
  departure: onDemandTransportRideTimedLocationDtoSchema,
  arrival: onDemandTransportRideTimedLocationDtoSchema,
  passengerCount: z.number(),
  cancellationMinDelayMinutes: z.number(),
});

export const upcomingBookedRidesDtoSchema = z.object({
  rides: z.array(onDemandTransportBookedRideDtoSchema),
});
export type UpcomingBookedRidesDto = z.infer<typeof upcomingBookedRidesDtoSchema>;

export const onDemandTransportRideExistenceDtoSchema = z.object({ exists: z.boolean() });

// Request side.

export type OnDemandTransportGeoCoordinatesDto = GeoCoordinatesDto;

/** `date`: ISO-8601 in UTC with milliseconds and "Z". */
export interface OnDemandTransportReferenceDateDto {
  type: 'DEPARTURE' | 'ARRIVAL';
  date: string;
}

/** The body of a pre-booking and of the existence check; the back end reads its keys in this order. */
export interface OnDemandTransportRideRequestDto {
  origin: OnDemandTransportGeoCoordinatesDto;
  destination: OnDemandTransportGeoCoordinatesDto;
  passengerCount: number;
  referenceDate: OnDemandTransportReferenceDateDto;
  offerType: string;
}
