import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import isTomorrow from 'dayjs/plugin/isTomorrow';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import minMax from 'dayjs/plugin/minMax';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { registerDateLocales } from './dateLocales';
import type { LanguageCode } from './languageChoice';

/** The network's own zone: timetables and tickets read in Valmarre's time wherever the phone is. */
export const NETWORK_TIME_ZONE = 'Europe/Paris';

/**
 * Sets the date library up for the whole app. Running it again only changes the locale: dayjs installs a
 * plugin once, however often it is extended with it.
 */
export function setUpDates(languageCode: LanguageCode) {
  dayjs.extend(utc);
  dayjs.extend(timezone);
  dayjs.extend(duration);
  dayjs.extend(localizedFormat);
  dayjs.extend(calendar);
  dayjs.extend(relativeTime);
  dayjs.extend(minMax);
  dayjs.extend(isTomorrow);
  dayjs.extend(customParseFormat);
  dayjs.tz.setDefault(NETWORK_TIME_ZONE);
  registerDateLocales();
  dayjs.locale(languageCode.toLowerCase());
}
