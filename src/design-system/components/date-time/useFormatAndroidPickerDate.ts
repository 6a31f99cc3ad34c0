import { useI18n } from '@localisation/hooks/useI18n';
import type { Dayjs } from 'dayjs';

/**
 * The date button's label, relative to the current day: Today, Tomorrow, the weekday up to six days ahead,
 * Yesterday at, the date library's own default further back within the week, else the short numeric date.
 */
export function useFormatAndroidPickerDate(date: Dayjs): string {
  const { t } = useI18n();
  return date.calendar(null, {
    sameDay: t('journeySearch.departureArrivalBottomSheet.androidDatePicker.dateFormat.today'),
    nextDay: t('journeySearch.departureArrivalBottomSheet.androidDatePicker.dateFormat.tomorrow'),
    nextWeek: 'dddd',
    lastDay: t('journeySearch.departureArrivalBottomSheet.androidDatePicker.dateFormat.yesterday'),
    sameElse: 'L',
  });
}
