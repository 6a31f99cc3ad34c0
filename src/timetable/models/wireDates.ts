import { describeValue } from '@core/api/wire/describeValue';
import { isExistingDay } from '@core/utils/isExistingDay';
import * as z from 'zod/mini';

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const LEADING_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** "YYYY-MM-DD" as the local midnight of that day; nothing when the text is not an existing day. */
export function readDayText(text: string): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = DAY_TEXT.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (!isExistingDay(year, month, day)) return undefined;
  const midnight = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as written, where the constructor would add 1900.
  midnight.setFullYear(year, month - 1, day);
  return midnight;
}

/**
 * A date-time text read by the platform's parser; nothing when it cannot be read, or when it starts with a
 * calendar day that does not exist (which the parser would roll over to a later day).
 */
export function readDateTimeText(text: string): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const leadingDay = LEADING_DAY.exec(text);
  if (leadingDay && !isExistingDay(Number(leadingDay[1]), Number(leadingDay[2]), Number(leadingDay[3]))) {
    return undefined;
  }
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : new Date(time);
}

/** Reads a wire date-time, or fails with the field's label and a short form of the text. */
export function dateTimeFromDto(text: string, label: string): Date {
  const date = readDateTimeText(text);
  if (!date) throw new Error(`Invalid ${label} ${describeValue(text)}`);
  return date;
}

function textCheck(read: (text: string) => Date | undefined, format: string) {
  return z.check<string>((context) => {
    if (read(context.value) === undefined)
      context.issues.push({ code: 'invalid_format', format, input: context.value });
  });
}

/** A calendar day "YYYY-MM-DD" that exists. */
export const dayTextDtoSchema = z.string().check(textCheck(readDayText, 'date'));

/** A date-time text that the platform reads, on an existing day. */
export const dateTimeTextDtoSchema = z.string().check(textCheck(readDateTimeText, 'datetime'));
