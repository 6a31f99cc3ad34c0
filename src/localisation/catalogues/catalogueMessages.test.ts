/*
 * Checks what chosen catalogue messages look like once formatted by I18nService and, for date and
 * duration patterns, by dayjs. Each test builds a service for a device language, asks it for a
 * message and compares the final text. The calendar tests fix the clock, since words such as
 * yesterday depend on the current day.
 */
import dayjs from 'dayjs';

import { setDeviceLocales } from '@test/mocks/localization';
import { I18nService } from '../services/I18nService';

/**
 * The device locale is set first, so the service built next starts in that language.
 */
function serviceIn(tag: string) {
  setDeviceLocales(tag);
  return new I18nService();
}

// Runs after a failed test too, so a fixed clock does not leak into the next one.
afterEach(() => {
  jest.useRealTimers();
});

describe('catalogue messages', () => {
  // A zero part disappears but the space between the parts stays: 1 day and 0 hours gives "1 day "
  // and two zeros give a single space.
  test.each([
    ['en-GB', 3, 8, '3 days 8 h'],
    ['fr-FR', 3, 8, '3 jours 8 h'],
    ['es-ES', 3, 8, '3 días 8 h'],
    ['en-GB', 1, 0, '1 day '],
    ['en-GB', 0, 5, ' 5 h'],
    ['fr-FR', 0, 0, ' '],
    ['es-ES', 0, 0, ' '],
  ])('%s: a ticket of %i days and %i hours lasts "%s"', (tag, days, hours, text) => {
    expect(serviceIn(tag).t('transportPass.ticket.totalDuration.format', { days, hours })).toBe(text);
  });

  test('the Spanish loyalty points keep their apostrophe in every branch', () => {
    const service = serviceIn('es-ES');
    // Zero takes the singular here. In ICU syntax an apostrophe directly before a brace starts
    // quoted text, which is the risk for a branch that ends in one.
    expect([0, 1, 5].map((count) => service.t('zelFid.points.count.label', { count }))).toEqual([
      "punto Zel fid'",
      "punto Zel fid'",
      "puntos Zel fid'",
    ]);
  });

  test('date patterns pass through the formatter unchanged and format in the active language', () => {
    jest.useFakeTimers({ now: new Date('2025-03-12T10:00:00+01:00') });
    const service = serviceIn('fr-FR');
    const formats = {
      sameDay: service.t('booking.departureArrival.dateFormat.sameDay'),
      nextDay: service.t('booking.departureArrival.dateFormat.nextDay'),
      nextWeek: service.t('booking.departureArrival.dateFormat.nextWeek'),
      lastDay: service.t('booking.departureArrival.dateFormat.lastDay'),
      sameElse: service.t('booking.departureArrival.dateFormat.other'),
    };
    // The square brackets are dayjs escapes around plain words and LT is its localized time, so
    // both must come out of the message formatter untouched.
    expect(formats.lastDay).toBe('[Hier à] LT');
    const yesterday = dayjs.tz('2025-03-11 14:05');
    // The fixed clock reads 12 March, so 11 March falls under lastDay.
    expect(yesterday.calendar(dayjs.tz(), formats)).toBe('Hier à 14:05');
  });

  test('English and Spanish calendar texts follow a language switch at once', () => {
    jest.useFakeTimers({ now: new Date('2025-03-12T10:00:00+01:00') });
    const tomorrow = dayjs.tz('2025-03-13 09:30');
    const english = serviceIn('en-GB');
    expect(tomorrow.calendar(dayjs.tz(), { nextDay: english.t('relativeDateTime.dateFormat.nextDay') })).toBe(
      'Tomorrow at 09:30',
    );
    // Built after the English service, so the format call below must already give Spanish day
    // names. 17 March 2025 is a Monday, hence lunes.
    const spanish = serviceIn('es-ES');
    expect(dayjs.tz('2025-03-17 09:30').format(spanish.t('relativeDateTime.dateFormat.nextWeek'))).toBe(
      'lunes a las 9:30',
    );
  });

  test.each(['fr-FR', 'en-GB', 'es-ES'])('%s: durations use the pattern keys as written', (tag) => {
    const service = serviceIn(tag);
    // 95 minutes is one hour and 35 minutes.
    expect(dayjs.duration(95, 'minutes').format(service.t('duration.above1Hour'))).toBe('1h35');
    expect(dayjs.duration(7, 'minutes').format(service.t('duration.upTo60Minutes'))).toBe('7 min');
    expect(service.t('duration.lessThan1Minute')).toBe('< 1 min');
  });

  test('a departure time reads "HH: " in English and "HHh " in French', () => {
    const at = dayjs.tz('2025-03-12 08:05');
    const english = serviceIn('en-GB');
    expect(at.format(english.t('timetables.line.route.stop.nextDepartures.departureHoursFormat'))).toBe('08: ');
    const french = serviceIn('fr-FR');
    expect(at.format(french.t('timetables.line.route.stop.nextDepartures.departureHoursFormat'))).toBe('08h ');
  });
});
