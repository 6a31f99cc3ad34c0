import { useI18n } from '@localisation/hooks/useI18n';
import dayjs from 'dayjs';
import { useMemo } from 'react';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The catalogue's date pattern for a date at `distance` days (with fractions) from the start of today. */
export function datePickerValueFormatKey(distance: number): string | undefined {
  if (distance >= 0 && distance < 1) return 'datePicker.value.today';
  if (distance >= 1 && distance < 2) return 'datePicker.value.tomorrow';
  if (distance >= -1 && distance < 0) return 'datePicker.value.yesterday';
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
    const distance = (time - dayjs().startOf('day').valueOf()) / DAY_MS;
    const key = datePickerValueFormatKey(distance);
    // The locale is named, so that a language change shows at once.
    return dayjs(time)
      .locale(languageCode.toLowerCase())
      .format(key ? t(key) : 'LL');
  }, [time, t, languageCode]);
}
