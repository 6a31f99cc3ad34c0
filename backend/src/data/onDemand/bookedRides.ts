import type { OnDemandOfferType } from './offers';

export type OnDemandRideStatus = 'PENDING' | 'BOOKED' | 'CANCELED' | 'NOT_AVAILABLE';

export interface RidePlace {
  label: string;
  latitude: number;
  longitude: number;
  dateTime: Date;
}

/** A ride of the back end: pending after its pre-booking, then booked, canceled or no longer available. */
export interface OnDemandRide {
  id: string;
  /** The signed-in user who pre-booked it. */
  user: string;
  offerType: OnDemandOfferType;
  status: OnDemandRideStatus;
  departure: RidePlace;
  arrival: RidePlace;
  passengerCount: number;
}

/**
 * The rides the test user holds after a reset, dated from `now`; none yet. Ids of seeded rides begin
 * "ondo-ride:seed-" so that they never meet the counted ids of new rides.
 */
export function testUserBookedRides(_user: string, _now: Date): OnDemandRide[] {
  return [];
}

/**
 * Phone numbers of other customers' on-demand accounts: a pre-booking by a profile with one of them is
 * refused "ON_DEMAND_TRANSPORT_PHONE_ALREADY_EXISTS".
 */
export const PHONE_NUMBERS_OF_OTHER_ACCOUNTS: readonly string[] = ['+33687654321'];
