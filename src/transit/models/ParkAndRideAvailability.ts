import * as z from 'zod/mini';

import type { AvailabilityStatus } from './CarParkAvailability';

/** The live state of a park-and-ride site. */
export interface ParkAndRideAvailability {
  status: AvailabilityStatus;
  availablePlaceCount?: number;
  totalPlaceCount?: number;
}

/** Fields it does not name pass through: every status keeps the whole answer. */
export const parkAndRideAvailabilityDtoSchema = z.looseObject({
  status: z.string(),
  availablePlaceCount: z.optional(z.int()),
  totalPlaceCount: z.optional(z.int()),
});
export type ParkAndRideAvailabilityDto = z.infer<typeof parkAndRideAvailabilityDtoSchema>;

/** Forecast free places at instants ahead, used as the back end sends them. */
export const parkAndRideForecastedAvailabilitySchema = z.looseObject({
  forecasts: z.array(z.looseObject({ forecastMinutes: z.int(), availablePlaceCount: z.int() })),
});
export type ParkAndRideForecastedAvailability = z.infer<typeof parkAndRideForecastedAvailabilitySchema>;

const statusByWireValue: Readonly<Record<string, AvailabilityStatus>> = {
  OPEN: 'open',
  CLOSED: 'closed',
  NO_DATA: 'noData',
};

export function parkAndRideAvailabilityFromDto(dto: ParkAndRideAvailabilityDto): ParkAndRideAvailability {
  if (!Object.prototype.hasOwnProperty.call(statusByWireValue, dto.status)) throw new Error('Unknown car park status');
  return { ...dto, status: statusByWireValue[dto.status] };
}
