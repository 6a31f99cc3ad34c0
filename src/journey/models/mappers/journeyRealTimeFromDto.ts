/*
 * Turns one real-time wire item into the entry for BSS stands or for a park and ride, as its type
 * says. The identifier is read before the status, so a failed item can still be matched to its
 * place, while the availability is required only once the status is SUCCESS. A missing piece or
 * another type throws instead of giving a half-filled entry.
 */
import { bssStationAvailabilityFromDto } from '@transit/models/bssStationAvailabilityFromDto';
import { parkAndRideAvailabilityFromDto } from '@transit/models/ParkAndRideAvailability';

import type { JourneyRealTimeDto } from '../JourneyDto';
import type {
  JourneyBssRealTimeInfo,
  JourneyParkAndRideRealTimeInfo,
  JourneyRealTimeInfo,
} from '../JourneyRealTimeInfo';

function identifier(value: string | undefined, field: string): string {
  // An empty string passes; only a value that is not a string throws.
  if (typeof value !== 'string') throw new Error(`Journey real time item without ${field}`);
  return value;
}

function availabilityOf(dto: JourneyRealTimeDto) {
  if (!dto.availability) throw new Error('Journey real time item without availability');
  return dto.availability;
}

function journeyBssRealTimeFromDto(dto: JourneyRealTimeDto): JourneyBssRealTimeInfo {
  const bssId = identifier(dto.bssId, 'bssId');
  // Whatever is not exactly SUCCESS ends here, so an availability sent with a failed item is
  // dropped and a missing one does not throw.
  if (dto.status !== 'SUCCESS') return { bssId, status: 'failure', type: 'bssStands' };
  return {
    bssId,
    status: 'success',
    type: 'bssStands',
    availability: bssStationAvailabilityFromDto(availabilityOf(dto)),
  };
}

function journeyParkAndRideRealTimeFromDto(dto: JourneyRealTimeDto): JourneyParkAndRideRealTimeInfo {
  const parkAndRideId = identifier(dto.parkAndRideId, 'parkAndRideId');
  if (dto.status !== 'SUCCESS') return { parkAndRideId, status: 'failure', type: 'parkAndRide' };
  return {
    parkAndRideId,
    status: 'success',
    type: 'parkAndRide',
    availability: parkAndRideAvailabilityFromDto(availabilityOf(dto)),
  };
}

/** A failed item keeps its identifier and carries no availability. */
export function journeyRealTimeFromDto(dto: JourneyRealTimeDto): JourneyRealTimeInfo {
  switch (dto.type) {
    case 'BSS_STANDS':
      return journeyBssRealTimeFromDto(dto);
    case 'PARK_AND_RIDE':
      return journeyParkAndRideRealTimeFromDto(dto);
    default:
      throw new Error('Unsupported Journey real time Type');
  }
}
