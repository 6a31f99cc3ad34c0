/*
 * Computes how full car parks and park-and-ride sites are from the clock alone, with no stored
 * counts. The instant becomes local wall time, which picks a point on a daily curve; the site's
 * peak scales it, a hash-based wobble shifts it, and the rest of the capacity is free. Status
 * flags and opening hours are tested before any count is worked out. The same site and instant
 * give the same count, which lets the forecast reuse the calculation at later times.
 */
import { createHash } from 'node:crypto';

import { wallTimeOf } from './networkTime';
import type { CarParkDefinition, OpeningHours, ParkAndRideDefinition } from './places';
import type { CarParkAvailabilityDto, ParkAndRideAvailabilityDto, ParkAndRideForecastDto } from './wire';

/** Share of the busiest hour's occupancy at each hour of a working day (index = hour). */
const WORKING_DAY_CURVE = [
  0.05, 0.04, 0.03, 0.03, 0.03, 0.06, 0.2, 0.55, 0.85, 0.97, 1, 1, 0.98, 0.97, 1, 1, 0.95, 0.8, 0.55, 0.35, 0.22, 0.14,
  0.1, 0.07,
];
const WEEKEND_CURVE = [
  0.05, 0.04, 0.03, 0.03, 0.03, 0.03, 0.05, 0.1, 0.2, 0.35, 0.5, 0.6, 0.6, 0.55, 0.6, 0.6, 0.55, 0.45, 0.35, 0.25, 0.2,
  0.12, 0.08, 0.06,
];

// Park-and-ride sites close their barriers between 02:30 and 04:30.
const PARK_AND_RIDE_HOURS: OpeningHours = { open: 4 * 60 + 30, close: 26 * 60 + 30 };

/** A small, repeatable wobble so that counts move every few minutes as sensors would report them. */
function wobble(id: string, minuteBucket: number): number {
  // The byte runs from 0 to 255, so the result lies between -0.03 and +0.03 of the capacity.
  const byte = createHash('sha1').update(`${id}|${minuteBucket}`).digest()[0];
  return (byte / 255 - 0.5) * 0.06;
}

function occupancy(id: string, peak: number, instant: Date): number {
  const { minutes, weekday } = wallTimeOf(instant);
  const curve = weekday === 0 || weekday === 6 ? WEEKEND_CURVE : WORKING_DAY_CURVE;
  const hour = Math.floor(minutes / 60) % 24;
  // After 23:00 the curve heads for its own hour 0. Both curves start at 0.05, so there is no jump
  // at midnight when a weekend begins or ends.
  const next = (hour + 1) % 24;
  const fraction = (minutes % 60) / 60;
  // On a working day at 07:30 this is halfway from 0.55 to 0.85, so 0.70; with a peak of 0.9 the
  // occupancy is 0.63 before the wobble.
  const share = curve[hour] + (curve[next] - curve[hour]) * fraction;
  // The wobble can push past either end, and the clamp keeps free places between 0 and the total.
  return Math.min(1, Math.max(0, share * peak + wobble(id, Math.floor(instant.getTime() / 300_000))));
}

function isOpen(hours: OpeningHours | undefined, instant: Date): boolean {
  if (!hours) return true;
  const { minutes } = wallTimeOf(instant);
  // A closing time above 24 * 60 runs into the next day. With 26:30 (1590), 01:00 counts as 1500
  // and is open, while 02:30 counts as 1590 and is closed.
  return (minutes >= hours.open && minutes < hours.close) || minutes + 24 * 60 < hours.close;
}

function freePlaces(total: number, id: string, peak: number, instant: Date): number {
  return Math.round(total * (1 - occupancy(id, peak, instant)));
}

export function carParkAvailability(carPark: CarParkDefinition, now: Date): CarParkAvailabilityDto {
  const counts: Omit<CarParkAvailabilityDto, 'status'> = { totalPlaceCount: carPark.totalPlaceCount };
  // A count the operator does not give is left out, not sent as null.
  if (carPark.totalPmrPlaceCount !== undefined) counts.totalPmrPlaceCount = carPark.totalPmrPlaceCount;
  if (carPark.totalElectricCarPlaceCount !== undefined) {
    counts.totalElectricCarPlaceCount = carPark.totalElectricCarPlaceCount;
  }
  counts.operator = carPark.operator;
  // The real API still sends the static counts with NO_DATA; the app is meant to drop them.
  if (carPark.noData) return { status: 'NO_DATA', ...counts };
  if (carPark.closed || !isOpen(carPark.openingHours, now)) return { status: 'CLOSED', ...counts };
  if (carPark.withoutFreeCount) return { status: 'OPEN', ...counts };
  return {
    status: 'OPEN',
    availablePlaceCount: freePlaces(carPark.totalPlaceCount, carPark.id, carPark.peakOccupancy, now),
    ...counts,
  };
}

export function parkAndRideAvailability(site: ParkAndRideDefinition, now: Date): ParkAndRideAvailabilityDto {
  if (site.noData) return { status: 'NO_DATA', totalPlaceCount: site.totalPlaceCount };
  // A closed site reports 0 free places, whereas a closed car park leaves that count out.
  if (!isParkAndRideOpen(now))
    return { status: 'CLOSED', availablePlaceCount: 0, totalPlaceCount: site.totalPlaceCount };
  return {
    status: 'OPEN',
    availablePlaceCount: freePlaces(site.totalPlaceCount, site.id, site.peakOccupancy, now),
    totalPlaceCount: site.totalPlaceCount,
  };
}

/**
 * Barrier opening relies on this too, so new hours change both.
 */
export function isParkAndRideOpen(now: Date): boolean {
  return isOpen(PARK_AND_RIDE_HOURS, now);
}

export const FORECAST_MINUTES = [30, 60, 90, 120] as const;

export function parkAndRideForecast(site: ParkAndRideDefinition, now: Date): ParkAndRideForecastDto {
  return {
    forecasts: FORECAST_MINUTES.map((forecastMinutes) => ({
      forecastMinutes,
      availablePlaceCount: freePlaces(
        site.totalPlaceCount,
        site.id,
        site.peakOccupancy,
        new Date(now.getTime() + forecastMinutes * 60_000),
      ),
    })),
  };
}
