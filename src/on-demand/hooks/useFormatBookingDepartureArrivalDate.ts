import { capitalizeLabel } from '@design-system/components/date-time/dateBounds';
import { useI18n } from '@localisation/hooks/useI18n';
import dayjs, { type ConfigType } from 'dayjs';
import { useMemo } from 'react';

/**
 * A booking's date-time in calendar style against today ("Today at 09:05", "Thursday at 2:30 pm"), its first
 * letter in upper case and the rest in lower case. Days of the past week keep the date library's own wording.
 */
export function useFormatBookingDepartureArrivalDate(date: ConfigType): string {
  const { t } = useI18n();
  return useMemo(
    () =>
      capitalizeLabel(
        dayjs(date).calendar(dayjs(), {
          sameDay: t('booking.departureArrival.dateFormat.sameDay'),
          nextDay: t('booking.departureArrival.dateFormat.nextDay'),
          nextWeek: t('booking.departureArrival.dateFormat.nextWeek'),
          lastDay: t('booking.departureArrival.dateFormat.lastDay'),
          sameElse: t('booking.departureArrival.dateFormat.other'),
        }),
      ),
    [date, t],
  );
}
