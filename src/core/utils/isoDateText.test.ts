/*
 * Checks which texts count as ISO dates: the accepted ones vary the optional time, fraction and
 * offset, the refused ones break either the written form or the calendar.
 */
import { isIsoDateText } from './isoDateText';

test.each([
  '1988-04-12',
  '2024-02-29',
  '2000-02-29',
  '2014-09-03T00:00:00Z',
  '2026-04-01T08:00:00+02:00',
  '2026-04-01T08:00:00.123Z',
  '2026-04-01T08:00',
  '2026-12-31T23:59:59',
])('%p is a date', (text) => {
  expect(isIsoDateText(text)).toBe(true);
});

// Some of these match the pattern and fail on their numbers: "24:30" exceeds the last hour, 23,
// and 1900 divides by 100 but not by 400.
test.each([
  ['a day past the end of its month', '2025-02-30'],
  ['the 29th of February of a common year', '2025-02-29'],
  ['the 29th of February of a century that is not a leap year', '1900-02-29'],
  ['a thirteenth month', '2025-13-01'],
  ['a month zero', '2025-00-10'],
  ['a day zero', '2025-01-00'],
  ['an hour past the day', '2025-01-01T24:30:00Z'],
  ['a minute past the hour', '2025-01-01T10:60:00Z'],
  ['a date in another order', '12/04/1988'],
  ['a date with words', 'April 12 1988'],
  ['a year alone', '1988'],
  ['trailing text', '1988-04-12x'],
  ['the empty text', ''],
])('%s is not a date', (_case, text) => {
  expect(isIsoDateText(text)).toBe(false);
});
