import { useI18n } from '@localisation/hooks/useI18n';
import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useMemo } from 'react';

dayjs.extend(localizedFormat);
dayjs.extend(calendar);

/**
 * The departure tag's text, against the moment it is worked out: it is kept while the roadmap stays open
 * and worked out again only when the date or the language changes.
 */
export function useFormattedJourneyRoadmapDepartureDate(departure: Date): string {
  const { t } = useI18n();
  const time = departure.getTime();
  return useMemo(() => {
    const now = dayjs();
    const minutes = Math.floor(dayjs(time).diff(now, 'minute', true));
    if (minutes <= 0) return t('journeyRoadmap.departureTag.now');
    if (minutes < 60) return t('journeyRoadmap.departureTag.inNextHour', { minuteCount: minutes });
    // Days count from the start of today, so that a departure tomorrow at 00:30 reads "tomorrow".
    return dayjs(time).calendar(now.startOf('day'), {
      sameDay: t('journeyRoadmap.departureTag.sameDay'),
      nextDay: t('journeyRoadmap.departureTag.nextDay'),
      nextWeek: t('journeyRoadmap.departureTag.nextWeek'),
      sameElse: t('journeyRoadmap.departureTag.other'),
    });
  }, [time, t]);
}
