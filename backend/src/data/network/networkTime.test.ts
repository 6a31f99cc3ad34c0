/*
 * Pins the conversions between service days, minutes and instants with explicit UTC values, so the
 * results do not depend on the machine's own time zone.
 */
import { addDays, formatNetworkDateTime, instantOf, isServiceDay, wallTimeOf } from './networkTime';

describe('network time', () => {
  test.each([
    ['winter', '2025-01-14', 8 * 60 + 15, '2025-01-14T07:15:00.000Z', '2025-01-14T08:15:00+01:00'],
    ['summer', '2025-07-14', 8 * 60 + 15, '2025-07-14T06:15:00.000Z', '2025-07-14T08:15:00+02:00'],
    [
      'after midnight of the service day',
      '2025-01-14',
      24 * 60 + 30,
      '2025-01-14T23:30:00.000Z',
      '2025-01-15T00:30:00+01:00',
    ],
    ['the morning clocks go forward', '2025-03-30', 5 * 60, '2025-03-30T03:00:00.000Z', '2025-03-30T05:00:00+02:00'],
  ])('%s: a wall time reads back as it was written', (_case, day, minutes, utc, text) => {
    // On 30 March the clocks skip an hour, so 05:00 comes only four hours after midnight: minute
    // 300 must give 03:00 UTC, not 04:00.
    const instant = instantOf(day, minutes);

    expect(instant.toISOString()).toBe(utc);
    expect(formatNetworkDateTime(instant)).toBe(text);
  });

  test('the wall time of an instant gives the day, the minutes and the weekday in Valmarre', () => {
    expect(wallTimeOf(new Date('2025-01-14T23:30:00Z'))).toEqual({ day: '2025-01-15', minutes: 30, weekday: 3 });
  });

  // 30 February has the right shape, so the pattern alone would accept it; reading it as a date
  // rejects it.
  test.each([
    ['2025-02-28', true],
    ['2025-02-30', false],
    ['2025-2-28', false],
    ['tomorrow', false],
  ])('%s is a service day: %s', (text, expected) => {
    expect(isServiceDay(text)).toBe(expected);
  });

  test('days are added across months', () => {
    expect(addDays('2025-01-31', 1)).toBe('2025-02-01');
  });
});
