/*
 * Builds ride snapshots for tests, one kind that can be shown in full and one that is not
 * available, both sharing the same offer.
 */
import type {
  OnDemandTransportAvailableRideSnapshotIn,
  OnDemandTransportUnavailableRideSnapshotIn,
} from '../../models/OnDemandTransportBookedRideModel';

export const OFFER = {
  icon: { data: 'iVBORw0KGgo=', width: 110, height: 70 },
  name: 'Ondo’Aéro',
  pricingInfo: '€6 per trip',
};

export function availableRide(
  id: string,
  bookingDate: Date,
  overrides: Partial<OnDemandTransportAvailableRideSnapshotIn> = {},
): OnDemandTransportAvailableRideSnapshotIn {
  // The overrides are spread last, so they win over the defaults. An explicit `offer: undefined`
  // therefore removes the offer instead of keeping the default one.
  return {
    id,
    bookingDate,
    offer: OFFER,
    status: 'booked',
    departure: { label: 'Brévanne', dateTime: bookingDate },
    arrival: { label: 'Aéroport Valmarre-Brévanne', dateTime: null },
    passengerCount: 2,
    cancellationMinDelayMinutes: 60,
    ...overrides,
  };
}

export function unavailableRide(id: string, bookingDate: Date): OnDemandTransportUnavailableRideSnapshotIn {
  return { id, bookingDate, offer: OFFER, status: 'notAvailable' };
}
