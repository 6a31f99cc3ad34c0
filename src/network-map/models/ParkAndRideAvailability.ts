import type { AvailabilityStatus } from './CarParkAvailability';

/** The live state of a park-and-ride site. */
export interface ParkAndRideAvailability {
  status: AvailabilityStatus;
  availablePlaceCount?: number;
  totalPlaceCount?: number;
}

export interface ParkAndRideAvailabilityDto {
  status: string;
  availablePlaceCount?: number;
  totalPlaceCount?: number;
}

/** Forecast free places at instants ahead, used as the back end sends them. */
export interface ParkAndRideForecastedAvailability {
  forecasts: { forecastMinutes: number; availablePlaceCount: number }[];
}

const statusByWireValue: Readonly<Record<string, AvailabilityStatus>> = {
  OPEN: 'open',
  CLOSED: 'closed',
  NO_DATA: 'noData',
};

export function parkAndRideAvailabilityFromDto(dto: ParkAndRideAvailabilityDto): ParkAndRideAvailability {
  if (!Object.prototype.hasOwnProperty.call(statusByWireValue, dto.status)) throw new Error('Unknown car park status');
  return { ...dto, status: statusByWireValue[dto.status] };
}
