/*
 * Turns the raw dates and minutes of a timed ticket into display texts. The patterns come from the
 * translations, so the language decides how a date reads. Texts that depend only on the ticket and
 * the language are memoised, while the remaining span is worked out at each call from the moment
 * passed in.
 */
import { useI18n } from '@localisation/hooks/useI18n';
import dayjs from 'dayjs';
import { useMemo } from 'react';

import type { DayPassTicket, EventPassTicket } from '../models/TicketModel';
import { formatRemainingSpan } from './formatRemainingSpan';
import { useFormattedTotalDuration } from './useFormattedTotalDuration';

export interface TicketDateTexts {
  expirationDate?: string;
  eventStartDate?: string;
  eventEndDate?: string;
  remainingDuration?: string;
  totalDuration?: string;
}

/**
 * The dates and durations that a day pass or event pass card shows, each absent when the ticket lacks its
 * source. Dates read in the phone's local time; the remaining span is taken from `now` at every draw.
 */
export function useTicketDateFormat(ticket: DayPassTicket | EventPassTicket, now: Date | number): TicketDateTexts {
  const { t } = useI18n();
  const formatTotalDuration = useFormattedTotalDuration();
  const { expirationDate, totalDuration } = ticket;
  // Only an event pass has event dates; null for a day pass leaves both event texts undefined.
  const eventStart = ticket.type === 'eventPass' ? ticket.eventStartDate : null;
  const eventEnd = ticket.type === 'eventPass' ? ticket.eventEndDate : null;

  const dates = useMemo(() => {
    const datePattern = t('transportPass.ticket.date.format');
    return {
      eventStartDate: eventStart ? dayjs(eventStart).format(datePattern) : undefined,
      eventEndDate: eventEnd ? dayjs(eventEnd).format(datePattern) : undefined,
      expirationDate: expirationDate
        ? dayjs(expirationDate).format(t('transportPass.ticket.dateAndTime.std.format')).toLowerCase()
        : undefined,
      totalDuration: formatTotalDuration(dayjs.duration(totalDuration, 'minutes')),
    };
  }, [t, formatTotalDuration, eventStart, eventEnd, expirationDate, totalDuration]);

  // With an expiry 90 minutes after `now`, the span passed on is 5,400,000 ms; after the expiry it
  // is negative. It stays outside the memo, whose dependencies do not include `now`.
  const remainingDuration = expirationDate
    ? formatRemainingSpan(expirationDate.getTime() - new Date(now).getTime(), {
        days: t('transportPass.ticket.remainingDuration.format.days'),
        hours: t('transportPass.ticket.remainingDuration.format.hours'),
        minutes: t('transportPass.ticket.remainingDuration.format.minutes'),
      })
    : undefined;

  return { ...dates, remainingDuration };
}
