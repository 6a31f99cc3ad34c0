/*
 * Turns checked wire objects into the app's offers, bookings and booked-ride snapshots. Times
 * become `Date` objects and wire codes become app values. A list of booked rides goes through one
 * mapper per ride, which chooses the kind of ride by its status and throws on a status it does not
 * list.
 */
import { parseWire } from '@core/api/wire/parseWire';

import type { OnDemandTransportBookedRideSnapshotIn } from './OnDemandTransportBookedRideModel';
import {
  onDemandTransportAvailableRideDtoSchema,
  type OnDemandTransportBookedRideDto,
  type OnDemandTransportBookingDto,
  type OnDemandTransportOfferDto,
  type OnDemandTransportRideTimedLocationDto,
  type UpcomingBookedRidesDto,
} from './OnDemandTransportDto';
import type {
  OnDemandTransportBooking,
  OnDemandTransportOffer,
  OnDemandTransportTimedPlace,
} from './OnDemandTransportOffer';
import { onDemandTransportOfferTypeFromDto } from '@transit/models/onDemandTransportOfferTypeFromDto';

export function onDemandTransportOfferFromDto(dto: OnDemandTransportOfferDto): OnDemandTransportOffer {
  // The mapped `type` comes after the spread so that it replaces the wire value; the other fields
  // pass through unchanged.
  return { ...dto, type: onDemandTransportOfferTypeFromDto(dto.type) };
}

export function onDemandTransportRideTimedLocationFromDto(
  dto: OnDemandTransportRideTimedLocationDto,
): OnDemandTransportTimedPlace {
  // A missing time and a null one both become null, so callers have one case to test.
  return {
    label: dto.label,
    dateTime: dto.dateTime === undefined || dto.dateTime === null ? null : new Date(dto.dateTime),
  };
}

export function onDemandTransportBookingFromDto(dto: OnDemandTransportBookingDto): OnDemandTransportBooking {
  return {
    id: dto.id,
    departure: onDemandTransportRideTimedLocationFromDto(dto.departure),
    arrival: onDemandTransportRideTimedLocationFromDto(dto.arrival),
  };
}

const AVAILABLE_STATUSES = { BOOKED: 'booked', CANCELED: 'canceled' } as const;

/**
 * A null offer is left out rather than copied, because the model accepts an absent offer but not
 * null.
 */
function bookedRideFromDto(dto: OnDemandTransportBookedRideDto): OnDemandTransportBookedRideSnapshotIn {
  const common = {
    id: dto.id,
    bookingDate: new Date(dto.bookingDate),
    ...(dto.offer ? { offer: dto.offer } : {}),
  };
  // Of a ride no longer available only what every ride has is kept.
  if (dto.status === 'NOT_AVAILABLE') return { ...common, status: 'notAvailable' };
  // The status is tested before the stricter parse, so an unlisted one gives this message even
  // when other fields are missing too. The test also narrows the status to the two keys of the
  // table above.
  if (dto.status !== 'BOOKED' && dto.status !== 'CANCELED') {
    throw new Error('invalid on-demand-transport booked ride status');
  }
  // The first schema lets these four fields be absent or null, as an unavailable ride may lack
  // them. This one requires them.
  const available = parseWire(onDemandTransportAvailableRideDtoSchema, dto, 'GET /on-demand-transport/rides');
  return {
    ...common,
    status: AVAILABLE_STATUSES[dto.status],
    departure: onDemandTransportRideTimedLocationFromDto(available.departure),
    arrival: onDemandTransportRideTimedLocationFromDto(available.arrival),
    passengerCount: available.passengerCount,
    cancellationMinDelayMinutes: available.cancellationMinDelayMinutes,
  };
}

/** Every ride is mapped before any is stored: one unlisted status fails the whole answer. */
export function upcomingBookedRidesFromDto(dto: UpcomingBookedRidesDto): OnDemandTransportBookedRideSnapshotIn[] {
  return dto.rides.map(bookedRideFromDto);
}
