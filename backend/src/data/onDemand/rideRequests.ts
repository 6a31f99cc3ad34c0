import { distanceMeters, type Coordinates } from '../network/geo';
import { formatNetworkDateTime, instantOf, wallTimeOf } from '../network/networkTime';
import { stopAreaDefinitions } from '../network/stopAreas';
import { isIsoDateTime } from '../journeys/isoDateTime';
import { CANCELLATION_MIN_DELAY_MINUTES, ON_DEMAND_CONFIG, bookedRideOffer, isOnDemandOfferType } from './offers';
import type { OnDemandOfferType } from './offers';
import type { OnDemandRide, RidePlace } from './bookedRides';
import type { Language } from '../network/language';

const MINUTE_MS = 60_000;

/** The body of a pre-booking and of the existence check. */
export interface RideRequest {
  origin: Coordinates;
  destination: Coordinates;
  passengerCount: number;
  referenceDate: { type: 'DEPARTURE' | 'ARRIVAL'; date: Date };
  offerType: OnDemandOfferType;
}

function coordinatesOf(value: unknown): Coordinates | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { latitude, longitude } = value as Record<string, unknown>;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  if (!(Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180)) return undefined;
  return { latitude, longitude };
}

/** The request, or nothing when the body is malformed or asks for more passengers than a ride carries. */
export function rideRequestOf(body: unknown): RideRequest | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { origin, destination, passengerCount, referenceDate, offerType } = body as Record<string, unknown>;
  const from = coordinatesOf(origin);
  const to = coordinatesOf(destination);
  if (!from || !to || !isOnDemandOfferType(offerType)) return undefined;
  if (!Number.isInteger(passengerCount)) return undefined;
  const count = passengerCount as number;
  if (count < 1 || count > ON_DEMAND_CONFIG.maxPassengerCountPerRide) return undefined;
  if (typeof referenceDate !== 'object' || referenceDate === null) return undefined;
  const { type, date } = referenceDate as Record<string, unknown>;
  if ((type !== 'DEPARTURE' && type !== 'ARRIVAL') || typeof date !== 'string' || !isIsoDateTime(date)) {
    return undefined;
  }
  return {
    origin: from,
    destination: to,
    passengerCount: count,
    referenceDate: { type, date: new Date(date) },
    offerType,
  };
}

/** The stop area at a point, within 500 m, else the point itself. */
function labelAt(point: Coordinates): string {
  let best: { name: string; metres: number } | undefined;
  for (const area of stopAreaDefinitions) {
    const metres = distanceMeters(area.coordinates, point);
    if (!best || metres < best.metres) best = { name: area.name, metres };
  }
  if (best && best.metres <= 500) return best.name;
  return `${point.latitude.toFixed(5)}, ${point.longitude.toFixed(5)}`;
}

/** Five minutes to set off, then 30 km/h as the crow flies, in whole minutes. */
export function rideMinutes(origin: Coordinates, destination: Coordinates): number {
  return 5 + Math.ceil((distanceMeters(origin, destination) / 30_000) * 60);
}

const ceilToMinute = (ms: number) => Math.ceil(ms / MINUTE_MS) * MINUTE_MS;

/**
 * The pick-up and drop-off of a request: a departure is picked up at the time asked, an arrival set down by
 * it; never earlier than the offer's minimum delay from now, when the ride moves to that earliest pick-up.
 * Nothing when the pick-up lies beyond the booking window.
 */
export function ridePlan(request: RideRequest, now: Date): { pickUp: Date; dropOff: Date } | undefined {
  const duration = rideMinutes(request.origin, request.destination) * MINUTE_MS;
  const earliest = ceilToMinute(now.getTime() + ON_DEMAND_CONFIG.bookingMinDelayMinutes * MINUTE_MS);
  const latest = now.getTime() + ON_DEMAND_CONFIG.bookingMaxDelayDays * 24 * 60 * MINUTE_MS;
  const asked = request.referenceDate.date.getTime();
  let pickUp = request.referenceDate.type === 'DEPARTURE' ? asked : asked - duration;
  if (pickUp < earliest) pickUp = earliest;
  if (pickUp > latest) return undefined;
  return { pickUp: new Date(pickUp), dropOff: new Date(pickUp + duration) };
}

export function ridePlaces(request: RideRequest, now: Date): { departure: RidePlace; arrival: RidePlace } | undefined {
  const plan = ridePlan(request, now);
  if (!plan) return undefined;
  return {
    departure: { label: labelAt(request.origin), ...request.origin, dateTime: plan.pickUp },
    arrival: { label: labelAt(request.destination), ...request.destination, dateTime: plan.dropOff },
  };
}

const placeAnswer = ({ label, dateTime }: RidePlace) => ({ label, dateTime: formatNetworkDateTime(dateTime) });

/** The answer of a pre-booking and of a booking. */
export function bookingAnswer(ride: OnDemandRide) {
  return { id: ride.id, departure: placeAnswer(ride.departure), arrival: placeAnswer(ride.arrival) };
}

/** One ride of GET "/on-demand-transport/rides". */
export function bookedRideAnswer(ride: OnDemandRide, language: Language) {
  return {
    id: ride.id,
    bookingDate: formatNetworkDateTime(ride.departure.dateTime),
    ...(ride.withoutOffer ? {} : { offer: bookedRideOffer(ride.offerType, language) }),
    status: ride.status,
    departure: placeAnswer(ride.departure),
    arrival: placeAnswer(ride.arrival),
    passengerCount: ride.passengerCount,
    cancellationMinDelayMinutes: CANCELLATION_MIN_DELAY_MINUTES,
  };
}

/** The user's booked rides from the start of the network's day on, earliest pick-up first; pending ones left out. */
export function upcomingRides(rides: Iterable<OnDemandRide>, user: string, now: Date): OnDemandRide[] {
  const startOfDay = instantOf(wallTimeOf(now).day, 0).getTime();
  return [...rides]
    .filter((ride) => ride.user === user && ride.status !== 'PENDING')
    .filter((ride) => ride.departure.dateTime.getTime() >= startOfDay)
    .sort((a, b) => a.departure.dateTime.getTime() - b.departure.dateTime.getTime());
}

/** Whether the pick-up is still far enough ahead for a cancellation. */
export function cancellationOpen(ride: OnDemandRide, now: Date): boolean {
  return ride.departure.dateTime.getTime() - now.getTime() >= CANCELLATION_MIN_DELAY_MINUTES * MINUTE_MS;
}
