import { useI18n } from '@localisation/hooks/useI18n';
import type { Duration } from 'dayjs/plugin/duration';
import { useCallback } from 'react';

const HOURS_TOLD_WITHOUT_DAYS = 72;
const MS_PER_HOUR = 3_600_000;
const MS_PER_DAY = 24 * MS_PER_HOUR;

/**
 * The total duration of a day pass: in hours alone up to 72 hours ("72 h"), in whole days and the hours left
 * beyond ("3 days 1 h"). An empty part leaves a blank at an end of the message, which is trimmed.
 */
export function useFormattedTotalDuration(): (duration: Duration) => string {
  const { t } = useI18n();
  return useCallback(
    (duration: Duration) => {
      const ms = duration.asMilliseconds();
      const days = ms > HOURS_TOLD_WITHOUT_DAYS * MS_PER_HOUR ? Math.floor(ms / MS_PER_DAY) : 0;
      const hours = Math.floor((ms - days * MS_PER_DAY) / MS_PER_HOUR);
      return t('transportPass.ticket.totalDuration.format', { days, hours }).trim();
    },
    [t],
  );
}

/** The total duration of an event pass, in days with their fraction ("1.5 days" for 36 hours). */
export function useFormattedEventPassTotalDuration(): (duration: Duration) => string {
  const { t } = useI18n();
  return useCallback(
    (duration: Duration) =>
      t('transportPass.ticket.totalDuration.format', { days: duration.asMilliseconds() / MS_PER_DAY, hours: 0 }).trim(),
    [t],
  );
}
