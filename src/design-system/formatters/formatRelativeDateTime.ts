import dayjs, { type ConfigType } from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);
dayjs.extend(calendar);

export interface RelativeDateTimeFormats {
  nextDay: string;
  nextWeek: string;
  lastDay: string;
  other: string;
}

/**
 * The date against `now` (the present moment by default) in calendar style ("tomorrow at 9:05 am"), lower-cased.
 * An earlier day of the past week has no format of its own and reads as any other date.
 */
export function formatRelativeDateTime(
  date: ConfigType,
  formats: RelativeDateTimeFormats,
  now: ConfigType = Date.now(),
): string {
  return dayjs(date)
    .calendar(dayjs(now), {
      sameDay: 'LT',
      nextDay: formats.nextDay,
      nextWeek: formats.nextWeek,
      lastDay: formats.lastDay,
      lastWeek: formats.other,
      sameElse: formats.other,
    })
    .toLowerCase();
}
