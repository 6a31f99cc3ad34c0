import { addDays, instantOf, wallTimeOf, type ServiceDay } from '../network/networkTime';

/** The traffic information's view of the network clock: now, and today's bounds in Valmarre. */
export interface TrafficInfoClock {
  now: Date;
  today: ServiceDay;
  /** The local midnight that starts today. */
  startOfToday: Date;
  /** The local midnight that ends today: the coming days start here. */
  startOfTomorrow: Date;
}

export function trafficInfoClockAt(now: Date): TrafficInfoClock {
  const today = wallTimeOf(now).day;
  return { now, today, startOfToday: instantOf(today, 0), startOfTomorrow: instantOf(addDays(today, 1), 0) };
}

/** When an event starts, ends or was last updated, as of the clock. */
export type EventInstant = (clock: TrafficInfoClock) => Date;

/** A fixed date of the network's history. */
export const fixed =
  (text: string): EventInstant =>
  () =>
    new Date(text);

/** Minutes after the local midnight of the day `days` after today. */
export const dayAt =
  (days: number, minutes: number): EventInstant =>
  ({ today }) =>
    instantOf(addDays(today, days), minutes);

/** Half-way between today's midnight and now: always earlier today, whatever the time it runs. */
export const earlierToday: EventInstant = ({ now, startOfToday }) =>
  new Date(Math.floor((startOfToday.getTime() + now.getTime()) / 2000) * 1000);

/** Half-way between now and tonight's midnight: always later today, whatever the time it runs. */
export const laterToday: EventInstant = ({ now, startOfTomorrow }) =>
  new Date(
    Math.min(Math.ceil((now.getTime() + startOfTomorrow.getTime()) / 2000) * 1000, startOfTomorrow.getTime() - 1000),
  );
