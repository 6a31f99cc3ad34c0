import { useI18n } from '@localisation/hooks/useI18n';
import dayjs from 'dayjs';
import { useMemo } from 'react';

/** The catalogue's date pattern for a date `days` calendar days after today. */
export function datePickerValueFormatKey(days: number): string | undefined {
  if (days === 0) return 'datePicker.value.today';
  if (days === 1) return 'datePicker.value.tomorrow';
  if (days === -1) return 'datePicker.value.yesterday';
  return undefined;
}

/**
 * The text of a date field: Today, Tomorrow or Yesterday near today, else the long date of the language
 * (also for the days before yesterday, for which no wording is given).
 */
export function useFormatDatePickerValue(value: Date): string {
  const { t, languageCode } = useI18n();
  const time = value.getTime();
  return useMemo(() => {
    // Calendar days on the phone's clock: a day that changes to or from summer time lasts 23 or 25 hours.
    const days = dayjs(time).startOf('day').diff(dayjs().startOf('day'), 'day');
    const key = datePickerValueFormatKey(days);
    // The locale is named, so that a language change shows at once.
    return dayjs(time)
      .locale(languageCode.toLowerCase())
      .format(key ? t(key) : 'LL');
  }, [time, t, languageCode]);
}
