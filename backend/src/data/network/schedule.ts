import { interpolate, type Coordinates } from './geo';
import { addDays, instantOf, wallTimeOf, weekdayOf, type ServiceDay } from './networkTime';
import { network, type Route, type StopPoint } from './network';

/** One planned run of a vehicle along a route on a service day. */
export interface Trip {
  id: string;
  route: Route;
  day: ServiceDay;
  /** Minutes after the day's midnight at which it leaves its first stop (may pass 24 h). */
  start: number;
}

export interface StopTime {
  trip: Trip;
  stopPoint: StopPoint;
  instant: Date;
}

const pad = (value: number, length: number) => String(value).padStart(length, '0');

/** "vj:A:0:20250314:0815": line code, direction, service day and start; readable back by `findTrip`. */
export function tripId(route: Route, day: ServiceDay, start: number): string {
  const { code } = route.line.definition;
  return `vj:${code}:${route.definition.direction}:${day.replaceAll('-', '')}:${pad(Math.floor(start / 60), 2)}${pad(start % 60, 2)}`;
}

const tripCache = new Map<string, Trip[]>();

/** Every trip of the route on the service day, in the order they leave. */
export function tripsOf(route: Route, day: ServiceDay): Trip[] {
  const key = `${route.id}|${day}`;
  const cached = tripCache.get(key);
  if (cached) return cached;
  const weekday = weekdayOf(day);
  const pattern = route.line.definition.isOperating
    ? route.line.definition.service.find((candidate) => candidate.weekdays.includes(weekday))
    : undefined;
  const starts: number[] = [];
  if (pattern?.fixedStarts) {
    starts.push(...pattern.fixedStarts.map((start) => start + route.definition.startOffset));
  } else if (pattern?.first !== undefined && pattern.last !== undefined && pattern.headway) {
    for (let start = pattern.first; start <= pattern.last; start += pattern.headway(start)) {
      starts.push(start + route.definition.startOffset);
    }
  }
  const trips = starts.map((start) => ({ id: tripId(route, day, start), route, day, start }));
  // Bounded: a few weeks of every route is a few thousand small objects.
  if (tripCache.size > 2000) tripCache.clear();
  tripCache.set(key, trips);
  return trips;
}

export function stopTimeOf(trip: Trip, stopPoint: StopPoint): StopTime {
  return { trip, stopPoint, instant: instantOf(trip.day, trip.start + trip.route.runningMinutes[stopPoint.index]) };
}

export function findTrip(id: string): Trip | undefined {
  const match = /^vj:([^:]+):([01]):(\d{4})(\d{2})(\d{2}):(\d{2})(\d{2})$/.exec(id);
  if (!match) return undefined;
  const [, code, direction, year, month, date, hours, minutes] = match;
  const route = network.routeById.get(`route:${code}:${direction}`);
  if (!route) return undefined;
  const day = `${year}-${month}-${date}`;
  const start = Number(hours) * 60 + Number(minutes);
  return tripsOf(route, day).find((trip) => trip.start === start);
}

/**
 * The next departures from a stop point at or after `now`, in time order. The last stop of a route has no
 * departures: vehicles end their trip there.
 */
export function nextDepartures(stopPoint: StopPoint, now: Date, limit: number): StopTime[] {
  if (stopPoint.index === stopPoint.route.stopPoints.length - 1) return [];
  const today = wallTimeOf(now).day;
  const found: StopTime[] = [];
  // Trips after midnight belong to the previous service day.
  for (const day of [addDays(today, -1), today, addDays(today, 1)]) {
    for (const trip of tripsOf(stopPoint.route, day)) {
      const stopTime = stopTimeOf(trip, stopPoint);
      if (stopTime.instant.getTime() >= now.getTime()) found.push(stopTime);
      if (found.length >= limit) return found;
    }
  }
  return found;
}

/** Where the trip's vehicle is at `now`, or nothing before it leaves and after it arrives. */
export function vehiclePosition(trip: Trip, now: Date): Coordinates | undefined {
  const { stopPoints, runningMinutes } = trip.route;
  const elapsed = (now.getTime() - instantOf(trip.day, trip.start).getTime()) / 60_000;
  if (elapsed < 0 || elapsed > runningMinutes[runningMinutes.length - 1]) return undefined;
  for (let index = 1; index < stopPoints.length; index += 1) {
    const [from, to] = [runningMinutes[index - 1], runningMinutes[index]];
    if (elapsed <= to) {
      const fraction = to === from ? 1 : (elapsed - from) / (to - from);
      return interpolate(stopPoints[index - 1].coordinates, stopPoints[index].coordinates, fraction);
    }
  }
  return undefined;
}
