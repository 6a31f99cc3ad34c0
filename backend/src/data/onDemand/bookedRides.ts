import { stopAreaDefinitions } from '../network/stopAreas';
import { addDays, instantOf, wallTimeOf } from '../network/networkTime';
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
  /** A ride whose offer the back end no longer describes: it is sent without one. */
  withoutOffer?: boolean;
}

const MINUTE_MS = 60_000;

function placeAt(code: string, dateTime: Date): RidePlace {
  const area = stopAreaDefinitions.find((each) => each.code === code)!;
  return { label: area.name, ...area.coordinates, dateTime };
}

interface SeedRide {
  key: string;
  offerType: OnDemandOfferType;
  status: OnDemandRideStatus;
  pickUp: Date;
  from: string;
  to: string;
  rideMinutes: number;
  passengerCount: number;
  withoutOffer?: boolean;
}

/**
 * The rides the test user holds after a reset, dated from `now` in the network's time. Two are today whatever
 * the hour: one picked up before now (never before today's midnight) and one after now (never after tonight's
 * midnight), less than 60 minutes ahead, so that it can no longer be cancelled. Only at midnight exactly is the
 * earlier one at now itself. The others: tomorrow 10:00 (booked) and 16:00 (cancelled), in 2 days (no longer
 * available), in 3 days (booked), in 4 days (booked, without an offer). Ids of seeded rides begin
 * "ondo-ride:seed-" so that they never meet the counted ids of new rides.
 */
export function testUserBookedRides(user: string, now: Date): OnDemandRide[] {
  const today = wallTimeOf(now).day;
  const startOfToday = instantOf(today, 0).getTime();
  const endOfToday = instantOf(addDays(today, 1), 0).getTime();
  const at = (days: number, hour: number, minute = 0) => instantOf(addDays(today, days), hour * 60 + minute);
  const t = now.getTime();
  const earlierToday = new Date(t - Math.min(120 * MINUTE_MS, (t - startOfToday) / 2));
  const laterToday = new Date(t + Math.min(30 * MINUTE_MS, (endOfToday - t) / 2));
  const seeds: SeedRide[] = [
    {
      key: 'earlier-today',
      offerType: 'ONDO_GARE',
      status: 'BOOKED',
      pickUp: earlierToday,
      from: 'GAR',
      to: 'CAT',
      rideMinutes: 12,
      passengerCount: 1,
    },
    {
      key: 'later-today',
      offerType: 'ONDO_AERO',
      status: 'BOOKED',
      pickUp: laterToday,
      from: 'VCE',
      to: 'AER',
      rideMinutes: 25,
      passengerCount: 2,
    },
    {
      key: 'tomorrow',
      offerType: 'ONDO_AERO',
      status: 'BOOKED',
      pickUp: at(1, 10),
      from: 'AER',
      to: 'GAR',
      rideMinutes: 25,
      passengerCount: 2,
    },
    {
      key: 'canceled',
      offerType: 'ONDO_SORVEL',
      status: 'CANCELED',
      pickUp: at(1, 16),
      from: 'PDS',
      to: 'CLF',
      rideMinutes: 10,
      passengerCount: 1,
    },
    {
      key: 'not-available',
      offerType: 'ONDO_NIGHT',
      status: 'NOT_AVAILABLE',
      pickUp: at(2, 23, 30),
      from: 'ZEN',
      to: 'GAR',
      rideMinutes: 15,
      passengerCount: 3,
    },
    {
      key: 'in-3-days',
      offerType: 'ONDO_BREVANNE',
      status: 'BOOKED',
      pickUp: at(3, 14, 30),
      from: 'BRV',
      to: 'AER',
      rideMinutes: 10,
      passengerCount: 4,
    },
    {
      key: 'without-offer',
      offerType: 'ONDO_GARE',
      status: 'BOOKED',
      pickUp: at(4, 11),
      from: 'GAR',
      to: 'UNI',
      rideMinutes: 14,
      passengerCount: 0,
      withoutOffer: true,
    },
  ];
  return seeds.map((seed) => ({
    id: `ondo-ride:seed-${seed.key}`,
    user,
    offerType: seed.offerType,
    status: seed.status,
    departure: placeAt(seed.from, seed.pickUp),
    arrival: placeAt(seed.to, new Date(seed.pickUp.getTime() + seed.rideMinutes * MINUTE_MS)),
    passengerCount: seed.passengerCount,
    ...(seed.withoutOffer ? { withoutOffer: true } : {}),
  }));
}

/**
 * Phone numbers of other customers' on-demand accounts: a pre-booking by a profile with one of them is
 * refused "ON_DEMAND_TRANSPORT_PHONE_ALREADY_EXISTS".
 */
export const PHONE_NUMBERS_OF_OTHER_ACCOUNTS: readonly string[] = ['+33687654321'];
