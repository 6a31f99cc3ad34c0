import type { GeoCoordinates } from '@location/GeoCoordinates';
import { geoCoordinatesDtoSchema } from '@transit/models/GeoCoordinatesDto';
import * as z from 'zod/mini';

export type BikeParkStatus =
  'inService' | 'inMaintenance' | 'outOfService' | 'disconnected' | 'decomissioned' | 'noData';

/** Fields it does not name pass through: the whole answer is kept with its status mapped. */
export const bikeParkAvailabilityDtoSchema = z.looseObject({
  status: z.string(),
  bikePark: z.looseObject({ id: z.string(), coordinates: geoCoordinatesDtoSchema }),
  totalPlaceCount: z.int(),
  access: z.string(),
  yearlySubscriptionPricing: z.string(),
  dailyAccessPricing: z.optional(z.nullable(z.string())),
  zelSubscriberPricing: z.optional(z.nullable(z.string())),
});
export type BikeParkAvailabilityDto = z.infer<typeof bikeParkAvailabilityDtoSchema>;

/** A bike park as the back end describes it; the opening reads its id and where it stands. */
export interface BikeParkDescription {
  id: string;
  coordinates: GeoCoordinates;
  [field: string]: unknown;
}

/**
 * One bike park's availability. The prices and the access are display texts prepared by the back end,
 * shown as sent.
 */
export interface BikeParkAvailability {
  status: BikeParkStatus;
  bikePark: BikeParkDescription;
  totalPlaceCount: number;
  access: string;
  yearlySubscriptionPricing: string;
  dailyAccessPricing?: string | null;
  zelSubscriberPricing?: string | null;
  [field: string]: unknown;
}
