import type { Dayjs } from 'dayjs';

/** The time button's label: the language's short time, in lower case (10:30 pm, 22:30). */
export function useFormatAndroidPickerTime(date: Dayjs): string {
  return date.format('LT').toLowerCase();
}
