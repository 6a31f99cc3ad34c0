import { isExistingDay } from './isExistingDay';

const ISO_DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * Whether a text is an ISO 8601 date, or date and time, that names a day and a time of day that exist
 * and that the platform can read: its parser rolls "2025-02-30" over to 2 March instead of refusing it.
 */
export function isIsoDateText(text: string): boolean {
  const match = ISO_DATE_TEXT.exec(text);
  if (!match) return false;
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = match.slice(1).map((part) => Number(part ?? 0));
  return (
    isExistingDay(year, month, day) && hours <= 23 && minutes <= 59 && seconds <= 59 && !Number.isNaN(Date.parse(text))
  );
}
