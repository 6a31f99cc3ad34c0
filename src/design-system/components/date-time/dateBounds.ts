import type { Dayjs } from 'dayjs';

/** 1 January 1900, 00:00 local time: no picker accepts an earlier date. */
export function defaultMinimumDate(): Date {
  return new Date(1900, 0, 1, 0, 0, 0, 0);
}

/** `value` held between the bounds: below the minimum, the minimum; above the maximum, the maximum. */
export function clampDate(value: Date, minimumDate: Date, maximumDate?: Date): Date {
  if (value.getTime() < minimumDate.getTime()) return minimumDate;
  if (maximumDate && value.getTime() > maximumDate.getTime()) return maximumDate;
  return value;
}

/** The same for date-times of the date library, both bounds given. */
export function clampDayjs(value: Dayjs, minimumDate: Dayjs, maximumDate: Dayjs): Dayjs {
  if (value.isBefore(minimumDate)) return minimumDate;
  if (value.isAfter(maximumDate)) return maximumDate;
  return value;
}

/** Seconds and milliseconds dropped. */
export function truncateToMinute(value: Dayjs): Dayjs {
  return value.second(0).millisecond(0);
}

/** "Today" from "today", "aujourd'hui" to "Aujourd'hui". */
export function capitalizeLabel(label: string): string {
  return label.charAt(0).toUpperCase() + label.slice(1).toLowerCase();
}
