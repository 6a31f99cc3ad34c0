/*
 * Checks the small helpers for presence, keys, text, days and delays, mostly through tables of
 * input and expected output. The delay tests run on fake timers and look just before and exactly
 * at the moment of settling, so that a wait one millisecond too short or too long fails.
 */
import { delay, resolveWithDelay, resolveWithSmallDelay } from './delay';
import { formatToYYYYMMDD, isSameOrBefore } from './dayDate';
import { getObjectKeys } from './getObjectKeys';
import { isDefined } from './isDefined';
import { hexStringToUInt8Array, removeDiacritics, sanitizeNumericValue } from './text';

describe('isDefined', () => {
  test.each([
    [0, true],
    [false, true],
    ['', true],
    [null, false],
    [undefined, false],
  ])('%p → %p', (value, expected) => {
    expect(isDefined(value)).toBe(expected);
  });
});

// String keys come back in insertion order; integer-like keys would be sorted first, in ascending
// order.
test('getObjectKeys keeps the field order', () => {
  expect(getObjectKeys({ b: 1, a: 2, c: 3 })).toEqual(['b', 'a', 'c']);
});

describe('hexStringToUInt8Array', () => {
  // Each pair is read up to its first character that is no hex digit. "ff-1+f f" splits into "ff",
  // "-1", "+f" and " f", giving 255, 0, 0, 0, while "1g" keeps its 1.
  test.each([
    ['0x0aff', [0x0a, 0xff]],
    ['abc', [0xab, 0x0c]],
    ['zz01', [0, 1]],
    ['1g', [1]],
    ['-1', [0]],
    ['+f', [0]],
    [' f', [0]],
    ['\tf', [0]],
    ['ff-1+f f', [0xff, 0, 0, 0]],
    ['0x0x', [0]],
  ])('"%s"', (text, bytes) => {
    // The spread makes a plain array, because `toEqual` does not take a typed array as equal to
    // one.
    expect([...hexStringToUInt8Array(text)]).toEqual(bytes);
  });

  // The prefix is cut before the length is checked, so "0x" alone has no digits left either.
  test.each(['', '0x'])('"%s" is refused', (text) => {
    expect(() => hexStringToUInt8Array(text)).toThrow('Invalid hex string');
  });
});

describe('text helpers', () => {
  test('removeDiacritics keeps plain text and strips accents', () => {
    expect(removeDiacritics('Gare centrale')).toBe('Gare centrale');
    expect(removeDiacritics('Éléphant à Noël')).toBe('Elephant a Noel');
    // These letters have no canonical decomposition, so NFD yields no combining mark to strip.
    expect(removeDiacritics('Straße œuvre')).toBe('Straße œuvre');
  });

  test('sanitizeNumericValue keeps the digits in order', () => {
    expect(sanitizeNumericValue('+33 6-12 34.56 78')).toBe('33612345678');
  });
});

describe('day dates', () => {
  test('formatToYYYYMMDD takes the day in UTC', () => {
    // 00:30 in Paris in winter is 23:30 the day before in UTC.
    expect(formatToYYYYMMDD(new Date('2026-12-28T00:30:00+01:00'))).toBe('2026-12-27');
  });

  // In the first row the first moment is 20 seconds later, yet it passes because both fall in the
  // same minute.
  test.each([
    ['2026-12-28T10:00:30Z', '2026-12-28T10:00:10Z', 'minute', true],
    ['2026-12-28T10:00:00Z', '2026-12-28T10:01:00Z', 'minute', true],
    ['2026-12-28T10:02:00Z', '2026-12-28T10:01:00Z', 'minute', false],
  ] as const)('isSameOrBefore(%s, %s, %s) is %p', (a, b, unit, expected) => {
    expect(isSameOrBefore(a, b, unit)).toBe(expected);
  });
});

describe('timed waits', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('resolveWithDelay waits for the longer of the two', async () => {
    const settled = jest.fn();
    resolveWithDelay(Promise.resolve('value'), 1000).then(settled);
    // The async form also lets promise callbacks run, which the awaits inside `resolveWithDelay`
    // need in order to go on.
    await jest.advanceTimersByTimeAsync(999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith('value');
  });

  test('resolveWithSmallDelay passes a failure on after 500 ms', async () => {
    const failed = jest.fn();
    // The promise has already failed here, but its error is held until the 500 ms timer fires.
    resolveWithSmallDelay(Promise.reject(new Error('boom'))).catch(failed);
    await jest.advanceTimersByTimeAsync(499);
    expect(failed).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(failed).toHaveBeenCalledWith(new Error('boom'));
  });

  test('resolveWithDelay never settles before a slow operation', async () => {
    const settled = jest.fn();
    resolveWithDelay(
      delay(2000).then(() => 'late'),
      100,
    ).then(settled);
    // The 100 ms minimum has long passed; what holds the result back now is the operation's own
    // 2000 ms.
    await jest.advanceTimersByTimeAsync(1999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith('late');
  });
});
