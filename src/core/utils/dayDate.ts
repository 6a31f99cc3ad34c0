/*
 * Turns a moment into its UTC calendar day and compares two moments at a chosen unit.
 */
import dayjs, { type ConfigType, type OpUnitType } from 'dayjs';
import utc from 'dayjs/plugin/utc';

// Without this plugin, dayjs objects have no `utc()` method.
dayjs.extend(utc);

export const DateDayFormat = 'YYYY-MM-DD';

export function formatToYYYYMMDD(date: ConfigType): string {
  return dayjs(date).utc().format(DateDayFormat);
}

export function isSameOrBefore(a: ConfigType, b: ConfigType, unit: OpUnitType): boolean {
  const first = dayjs(a);
  return first.isSame(b, unit) || first.isBefore(b, unit);
}
