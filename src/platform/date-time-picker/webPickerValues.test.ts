/*
 * Checks the conversions between a `Date` and the text of a browser date or time input, in both
 * directions, together with the bounds given to that input. Every case works on one shared base
 * moment in local time.
 */
import { fromInputValue, inputBounds, toInputValue } from './webPickerValues';

/**
 * Months count from zero, so this is 24 May; the 15 seconds show that an edit keeps them.
 */
const base = new Date(2025, 4, 24, 10, 30, 15);

describe('the web picker values', () => {
  test.each([
    ['date', '2025-05-24'],
    ['time', '10:30'],
  ] as const)('a %s input shows %p', (mode, text) => {
    expect(toInputValue(mode, base)).toBe(text);
  });

  test.each<[string, 'date' | 'time', string, Date | undefined]>([
    ['a chosen day keeps the time', 'date', '2025-06-02', new Date(2025, 5, 2, 10, 30, 15)],
    ['a chosen time keeps the day', 'time', '07:05', new Date(2025, 4, 24, 7, 5, 15)],
    ['an empty date', 'date', '', undefined],
    ['an impossible day', 'date', '2025-02-30', undefined],
    ['an impossible time', 'time', '25:00', undefined],
  ])('%s', (_case, mode, text, expected) => {
    // 30 February would roll over to 2 March, and the changed month is what gets it refused.
    expect(fromInputValue(mode, text, base)).toEqual(expected);
  });

  test('a date input is bounded by the days of the bounds', () => {
    expect(inputBounds('date', base, new Date(2025, 4, 24, 9), new Date(2025, 5, 1, 12))).toEqual({
      min: '2025-05-24',
      max: '2025-06-01',
    });
  });

  test('a time input is bounded only by the bounds that fall on the edited day', () => {
    // The maximum falls on 1 June, not on the edited 24 May, so it sets no limit.
    expect(inputBounds('time', base, new Date(2025, 4, 24, 9, 15), new Date(2025, 5, 1, 12))).toEqual({
      min: '09:15',
      max: undefined,
    });
  });
});
