import { useCurrentDate } from '@design-system/formatters/useCurrentDate';
import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';

dayjs.extend(duration);

const TICK = dayjs.duration(5, 'seconds');

/** Whole minutes from `now` until `date`, cut toward zero. */
export function wholeMinutesUntil(date: Date, now: Date): number {
  return Math.trunc((date.getTime() - now.getTime()) / 60_000);
}

/** True while `date` is at least `minimalDelayMinutes` whole minutes away, by a clock that ticks every 5 s. */
export function useBookedRideCancelation(date: Date, minimalDelayMinutes: number): boolean {
  const now = useCurrentDate(TICK);
  return wholeMinutesUntil(date, now.toDate()) >= minimalDelayMinutes;
}
