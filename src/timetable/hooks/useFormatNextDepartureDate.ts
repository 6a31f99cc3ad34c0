import { formatTimeFromDate } from '@design-system/formatters/formatTimeFromDate';
import { useI18n } from '@localisation/hooks/useI18n';
import dayjs, { type ConfigType } from 'dayjs';
import { useMemo } from 'react';

const MINUTE_MS = 60_000;
const MINUTES_IN_A_DAY = 24 * 60;

/**
 * The countdown text of a departure seen at `now`. Minutes are rounded, halves up; the "close" test uses the
 * exact difference, so a departure 59 s away is close and one 60 s away reads "1 min".
 */
export function nextDepartureLabel(now: ConfigType, departure: ConfigType, t: (key: string) => string): string {
  const differenceMs = dayjs(departure).valueOf() - dayjs(now).valueOf();
  const minutes = Math.round(differenceMs / MINUTE_MS);
  if (minutes >= MINUTES_IN_A_DAY) return t('timetables.stop.nextDeparture.missing');
  if (minutes >= 60) return formatTimeFromDate(departure);
  if (differenceMs < MINUTE_MS) return t('timetables.stop.nextDeparture.close');
  return `${minutes} min`;
}

/** The countdown text, computed again only when the clock, the departure or the language changes. */
export function useFormatNextDepartureDate(now: ConfigType, departure: ConfigType): string {
  // `t` is renewed with the language, and the date library's language (the clock time) moves with it.
  const { t } = useI18n();
  const nowMs = dayjs(now).valueOf();
  const departureMs = dayjs(departure).valueOf();
  return useMemo(() => nextDepartureLabel(nowMs, departureMs, t), [nowMs, departureMs, t]);
}
