/**
 * @jest-environment ./jest/otherTimeZoneEnvironment.js
 */
import { createContainer } from '@shell/container/createContainer';
import { renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';

import { setDeviceLocales } from '@test/mocks/localization';
import { Providers } from '@test/renderWithProviders';
import { dayPassTicket, eventPassTicket, DAY, HOUR } from '../components/tickets/testing/ticketFixtures';
import type { DayPassTicket, EventPassTicket } from '../models/TicketModel';
import { useFormattedEventPassTotalDuration, useFormattedTotalDuration } from './useFormattedTotalDuration';
import { useTicketDateFormat } from './useTicketDateFormat';

const MINUTE = 60_000;
// 14:05 in UTC, 15:05 in Paris, 09:05 in Toronto: the cards tell the phone's own clock time.
const EXPIRATION = new Date(Date.UTC(2026, 2, 5, 14, 5));

/**
 * The language is set before the container and the hook are created, so that both start in it.
 * Each call gets a new container, which keeps state from passing between cases.
 */
function renderInLanguage<R>(tag: string, hook: () => R) {
  setDeviceLocales(tag);
  const container = createContainer();
  return renderHook(hook, {
    wrapper: ({ children }: { children: ReactNode }) => <Providers container={container}>{children}</Providers>,
  });
}

/**
 * The texts from the first drawing of the hook, for a ticket seen at the instant `now`.
 */
function dateTexts(ticket: DayPassTicket | EventPassTicket, now: Date | number, tag = 'en-GB') {
  return renderInLanguage(tag, () => useTicketDateFormat(ticket, now)).result.current;
}

// The dayjs locale is global to the module, so it is put back to French after each test; otherwise
// the language of one case could reach the next.
afterEach(() => {
  dayjs.locale('fr');
});

describe('total durations', () => {
  // Days are split off only above 72 hours, so 72 stays "72 h" while 73 becomes 3 whole days and 1
  // hour. At 96 no hours are left, and the blank of the empty part is trimmed away.
  test.each([
    { hours: 24, text: '24 h' },
    { hours: 72, text: '72 h' },
    { hours: 73, text: '3 days 1 h' },
    { hours: 96, text: '4 days' },
    { hours: 1, text: '1 h' },
  ])('a day pass of $hours hours reads "$text"', ({ hours, text }) => {
    const { result } = renderInLanguage('en-GB', useFormattedTotalDuration);
    expect(result.current(dayjs.duration(hours * 60, 'minutes'))).toBe(text);
  });

  // An event pass keeps the fraction of its days, 36 / 24 = 1.5, and has no 72-hour limit: 24
  // hours already read as a day.
  test.each([
    { tag: 'en-GB', hours: 36, text: '1.5 days' },
    { tag: 'en-GB', hours: 24, text: '1 day' },
    { tag: 'fr-FR', hours: 72, text: '3 jours' },
  ])('in $tag, an event pass of $hours hours reads "$text"', ({ tag, hours, text }) => {
    const { result } = renderInLanguage(tag, useFormattedEventPassTotalDuration);
    expect(result.current(dayjs.duration(hours * 60, 'minutes'))).toBe(text);
  });

  test("a ticket's own total duration is told in minutes", () => {
    // The ticket holds 73 * 60 = 4380 minutes, which reach the same wording as the 73 hours above.
    expect(dateTexts(dayPassTicket({ totalDuration: 73 * 60 }), Date.now()).totalDuration).toBe('3 days 1 h');
  });
});

describe('remaining spans', () => {
  // The wording changes only beyond a full unit. One millisecond over a day reads in days with 0
  // hours left, while exactly a day reads 24 h 0 min, and exactly an hour reads 60 min. Seconds
  // are dropped, so 59 seconds give 0 min, and an expiration already past gives 0 min too.
  test.each([
    { left: 2 * DAY + 5 * HOUR + 10 * MINUTE, text: '2 d 5 h' },
    { left: DAY + 1, text: '1 d 0 h' },
    { left: DAY, text: '24 h 0 min' },
    { left: 3 * HOUR + 7 * MINUTE, text: '3 h 7 min' },
    { left: HOUR, text: '60 min' },
    { left: 45 * MINUTE + 30_000, text: '45 min' },
    { left: 59_000, text: '0 min' },
    { left: -HOUR, text: '0 min' },
  ])('$left ms before the expiration reads "$text"', ({ left, text }) => {
    const ticket = dayPassTicket({ expirationDate: EXPIRATION });
    expect(dateTexts(ticket, EXPIRATION.getTime() - left).remainingDuration).toBe(text);
  });

  test('the French days pattern is its own', () => {
    const ticket = dayPassTicket({ expirationDate: EXPIRATION });
    expect(dateTexts(ticket, EXPIRATION.getTime() - 2 * DAY - 5 * HOUR, 'fr-FR').remainingDuration).toBe('2 j 5 h');
  });

  // Only `now` changes between the two drawings, the ticket being the same object, so a span
  // cached by ticket alone would still read 3 h 0 min.
  test('a new instant at the next draw gives a new span', () => {
    const ticket = dayPassTicket({ expirationDate: EXPIRATION });
    setDeviceLocales('en-GB');
    const container = createContainer();
    // The hook is rendered directly here because renderInLanguage hands it no props, and rerender
    // needs one to move the clock.
    const { result, rerender } = renderHook(({ now }: { now: number }) => useTicketDateFormat(ticket, now), {
      initialProps: { now: EXPIRATION.getTime() - 3 * HOUR },
      wrapper: ({ children }: { children: ReactNode }) => <Providers container={container}>{children}</Providers>,
    });
    expect(result.current.remainingDuration).toBe('3 h 0 min');
    rerender({ now: EXPIRATION.getTime() - 10 * MINUTE });
    expect(result.current.remainingDuration).toBe('10 min');
  });
});

describe('dates in the phone’s local time', () => {
  test('the phone runs in a zone other than the network’s', () => {
    // Guards the cases below: were the environment's zone not applied, their expected clock times
    // would no longer hold.
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('America/Toronto');
  });

  // On 5 March 2026 Toronto is still on winter time, five hours behind UTC, so 14:05 UTC reads
  // 9:05 there.
  test.each([
    { tag: 'en-GB', text: '05/03 at 9:05 am' },
    { tag: 'fr-FR', text: '05/03 à 09:05' },
    { tag: 'es-ES', text: '05/03 a las 9:05' },
  ])('in $tag, an expiration reads "$text"', ({ tag, text }) => {
    expect(dateTexts(dayPassTicket({ expirationDate: EXPIRATION }), EXPIRATION, tag).expirationDate).toBe(text);
  });

  test('an event pass gives its event days; what a ticket lacks stays absent', () => {
    // Month 6 is July. 23:30 in Toronto on the 4th is already the 5th in UTC, so a date taken in
    // UTC would fail here.
    const start = new Date(2026, 6, 4, 23, 30);
    const end = new Date(2026, 6, 6, 0, 15);
    // toEqual treats an undefined property like a missing one, so either form passes. The total is
    // told as 36 h here, not as the 1.5 days of the event-pass formatter.
    expect(dateTexts(eventPassTicket({ eventStartDate: start, eventEndDate: end }), start)).toEqual({
      eventStartDate: '04/07',
      eventEndDate: '06/07',
      expirationDate: undefined,
      remainingDuration: undefined,
      totalDuration: '36 h',
    });
  });
});
