/*
 * Pins the error codes as they travel on the wire, and the guard that recognises them in unknown
 * input.
 */
import { ZelErrorCode, isZelErrorCode } from './ZelErrorCode';

test('holds the 26 codes, each name its own wire value but the ticketing one', () => {
  const entries = Object.entries(ZelErrorCode);
  expect(entries).toHaveLength(26);
  expect(entries.filter(([name, value]) => name !== value)).toEqual([
    ['INVALID_TICKETING_CLIENT_CODE', 'INVALID_BILLETTIQUE_CUSTOMER_CODE'],
  ]);
});

// The guard goes by wire values, not by member names: the ticketing name is refused while its
// value passes, and case matters.
test.each<[unknown, boolean]>([
  ['INVALID_BILLETTIQUE_CUSTOMER_CODE', true],
  ['INVALID_TICKETING_CLIENT_CODE', false],
  ['LOYALTY_ACCOUNT_NOT_FOUND', true],
  ['loyalty_account_not_found', false],
  ['UNAUTHORIZED', false],
  [undefined, false],
  [null, false],
  [404, false],
])('isZelErrorCode(%p) is %p', (value, expected) => {
  expect(isZelErrorCode(value)).toBe(expected);
});
