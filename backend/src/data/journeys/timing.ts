import { addDays, wallTimeOf } from '../network/networkTime';
import { stopTimeOf, tripsOf, type Trip } from '../network/schedule';
import type { Coordinates } from '../network/geo';
import type { JourneyEnd } from './journeyEnds';
import { alightStop, boardStop, type LineLeg } from './linePlanner';
import type { OnDemandOfferTypeDto } from './wire';

/** A move at the traveller's own pace: its length in time does not depend on a timetable. */
export interface FreeSegment {
  kind: 'free';
  mode: 'WALKING' | 'BIKE' | 'BSS' | 'CAR' | 'ON_DEMAND_TRANSPORT';
  from: JourneyEnd;
  to: JourneyEnd;
  seconds: number;
  /** Metres along `path`. */
  distance: number;
  path: Coordinates[];
  carParkType?: 'PARK_AND_RIDE' | 'CAR_PARK';
  offerType?: OnDemandOfferTypeDto;
}

export interface LineSegment {
  kind: 'line';
  leg: LineLeg;
}

export type Segment = FreeSegment | LineSegment;

export type TimedSegment =
  { segment: FreeSegment; start: Date; end: Date } | { segment: LineSegment; trip: Trip; start: Date; end: Date };

const plusSeconds = (instant: Date, seconds: number) => new Date(instant.getTime() + seconds * 1000);

/** The route's trips of the day before, the day and the day after `instant`: trips after midnight belong to the day before. */
function tripsAround(leg: LineLeg, instant: Date): Trip[] {
  const day = wallTimeOf(instant).day;
  return [addDays(day, -1), day, addDays(day, 1)].flatMap((serviceDay) => tripsOf(leg.route, serviceDay));
}

function firstTripLeavingFrom(leg: LineLeg, notBefore: Date): Trip | undefined {
  return tripsAround(leg, notBefore).find(
    (trip) => stopTimeOf(trip, boardStop(leg)).instant.getTime() >= notBefore.getTime(),
  );
}

function lastTripArrivingBy(leg: LineLeg, notAfter: Date): Trip | undefined {
  return tripsAround(leg, notAfter)
    .filter((trip) => stopTimeOf(trip, alightStop(leg)).instant.getTime() <= notAfter.getTime())
    .at(-1);
}

function rideOf(segment: LineSegment, trip: Trip): TimedSegment {
  return {
    segment,
    trip,
    start: stopTimeOf(trip, boardStop(segment.leg)).instant,
    end: stopTimeOf(trip, alightStop(segment.leg)).instant,
  };
}

/** The free moves before the first ride end as it leaves, so that nobody waits at the first stop. */
function backFrom(segments: readonly FreeSegment[], end: Date): TimedSegment[] {
  const timed: TimedSegment[] = [];
  let cursor = end;
  for (const segment of [...segments].reverse()) {
    const start = plusSeconds(cursor, -segment.seconds);
    timed.unshift({ segment, start, end: cursor });
    cursor = start;
  }
  return timed;
}

function onFrom(segments: readonly FreeSegment[], start: Date): TimedSegment[] {
  const timed: TimedSegment[] = [];
  let cursor = start;
  for (const segment of segments) {
    const end = plusSeconds(cursor, segment.seconds);
    timed.push({ segment, start: cursor, end });
    cursor = end;
  }
  return timed;
}

const freeSeconds = (segments: readonly Segment[]) =>
  segments.reduce((sum, segment) => sum + (segment.kind === 'free' ? segment.seconds : 0), 0);

/**
 * The segments on the timetable, leaving at or after `departure`; nothing when a ride has no trip left in
 * the days around it.
 */
export function leavingAt(segments: readonly Segment[], departure: Date): TimedSegment[] | undefined {
  const firstRide = segments.findIndex((segment) => segment.kind === 'line');
  if (firstRide < 0) return onFrom(segments as FreeSegment[], departure);
  const before = segments.slice(0, firstRide) as FreeSegment[];
  const timed: TimedSegment[] = [];
  let cursor = plusSeconds(departure, freeSeconds(before));
  let pendingFree: FreeSegment[] = [];
  for (const segment of segments.slice(firstRide)) {
    if (segment.kind === 'free') {
      pendingFree.push(segment);
      continue;
    }
    const walked = onFrom(pendingFree, cursor);
    timed.push(...walked);
    cursor = walked.at(-1)?.end ?? cursor;
    pendingFree = [];
    const trip = firstTripLeavingFrom(segment.leg, cursor);
    if (!trip) return undefined;
    const ride = rideOf(segment, trip);
    timed.push(ride);
    cursor = ride.end;
  }
  timed.push(...onFrom(pendingFree, cursor));
  return [...backFrom(before, timed[0].start), ...timed];
}

/** The segments on the timetable, arriving at or before `arrival`; nothing when a ride has no trip in time. */
export function arrivingBy(segments: readonly Segment[], arrival: Date): TimedSegment[] | undefined {
  const lastRide = segments.findLastIndex((segment) => segment.kind === 'line');
  if (lastRide < 0) return backFrom(segments as FreeSegment[], arrival);
  const after = segments.slice(lastRide + 1) as FreeSegment[];
  const timed: TimedSegment[] = [];
  let cursor = plusSeconds(arrival, -freeSeconds(after));
  let pendingFree: FreeSegment[] = [];
  for (const segment of segments.slice(0, lastRide + 1).reverse()) {
    if (segment.kind === 'free') {
      pendingFree.unshift(segment);
      continue;
    }
    const walked = backFrom(pendingFree, cursor);
    timed.unshift(...walked);
    cursor = walked[0]?.start ?? cursor;
    pendingFree = [];
    const trip = lastTripArrivingBy(segment.leg, cursor);
    if (!trip) return undefined;
    const ride = rideOf(segment, trip);
    timed.unshift(ride);
    cursor = ride.start;
  }
  timed.unshift(...backFrom(pendingFree, cursor));
  return [...timed, ...onFrom(after, timed.at(-1)!.end)];
}
