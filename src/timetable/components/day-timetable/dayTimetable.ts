import type { TimetableDeparture } from '@timetable/models/TimetableLineRouteStopPoint';
import dayjs from 'dayjs';

/** Up to this many departures a day, the card shows them all and no hour slider. */
export const MINIMIZED_DISPLAY_MAX_DEPARTURES = 15;
/** A new row appears this many milliseconds per position after the rows before it. */
export const ROW_APPEARANCE_STEP_MS = 15;
/** The chosen hour stands third from the start of the slider when it can. */
const HOURS_BEFORE_CHOSEN = 2;
export const DAY_HOURS_COUNT = 24;

/** The hour, 0 to 23, of the departure on the device's clock. */
export function departureHour(departure: Pick<TimetableDeparture, 'departure'>): number {
  return departure.departure.getHours();
}

/** 24 lists, one per hour of the device's clock, each in the server's order. */
export function groupDeparturesByHour<T extends Pick<TimetableDeparture, 'departure'>>(
  departures: readonly T[],
): T[][] {
  const byHour: T[][] = Array.from({ length: DAY_HOURS_COUNT }, () => []);
  for (const departure of departures) byHour[departureHour(departure)].push(departure);
  return byHour;
}

export function isMinimizedDisplay(departures: readonly unknown[]): boolean {
  return departures.length <= MINIMIZED_DISPLAY_MAX_DEPARTURES;
}

/** The whole day in the minimized display, else the chosen hour's departures only. */
export function shownDepartures<T>(
  departures: readonly T[],
  byHour: readonly (readonly T[])[],
  minimizedDisplay: boolean,
  selectedDayHour: number,
): readonly T[] {
  if (minimizedDisplay) return departures;
  return byHour[selectedDayHour] ?? [];
}

/**
 * Whether the separator stands before each row: where a row still to come follows one already gone,
 * never before the first row, and again at each such change when the server mixes the two.
 */
export function separatorsBefore(rows: readonly Pick<TimetableDeparture, 'alreadyDeparted'>[]): boolean[] {
  return rows.map((row, index) => index > 0 && !row.alreadyDeparted && rows[index - 1].alreadyDeparted);
}

export function hourSliderIndex(selectedDayHour: number): number {
  return Math.max(0, selectedDayHour - HOURS_BEFORE_CHOSEN);
}

/** Only rows beyond those already shown wait, each by its position; otherwise rows show at once. */
export function rowAppearanceDelay(index: number, previousCount: number, count: number): number {
  if (count <= previousCount || index < previousCount) return 0;
  return index * ROW_APPEARANCE_STEP_MS;
}

/** First letter upper case, every other lower case: "mar. 11 mars" → "Mar. 11 mars". */
export function firstLetterUpperCase(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** "ddd D MMMM" in the given language, with the case rule above. */
export function dateButtonLabel(day: Date, languageCode: string): string {
  return firstLetterUpperCase(dayjs(day).locale(languageCode).format('ddd D MMMM'));
}

export interface DayBounds {
  previousDayDisabled: boolean;
  nextDayDisabled: boolean;
}

/** The shown day at its start, on or before the first day, or on or after the last. */
export function dayBounds(currentDay: Date, minimumDate: Date, maximumDate: Date): DayBounds {
  const day = dayjs(currentDay).startOf('day');
  return {
    previousDayDisabled: !day.isAfter(dayjs(minimumDate).startOf('day')),
    nextDayDisabled: !day.isBefore(dayjs(maximumDate).startOf('day')),
  };
}

/** One calendar day before or after, at its start: a change of summer time does not shift it. */
export function shiftDay(day: Date, days: number): Date {
  return dayjs(day).startOf('day').add(days, 'day').toDate();
}

/** The start of the picked day, held between the bounds. */
export function pickedDay(picked: Date, minimumDate: Date, maximumDate: Date): Date {
  const day = dayjs(picked).startOf('day');
  const first = dayjs(minimumDate).startOf('day');
  const last = dayjs(maximumDate).startOf('day');
  if (day.isBefore(first)) return first.toDate();
  if (day.isAfter(last)) return last.toDate();
  return day.toDate();
}
