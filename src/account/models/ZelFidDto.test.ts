/*
 * Pins how loyalty actions from the back end become model snapshots: known and unknown types, the
 * title and the parsed date. The mappers are called directly, without the zod schemas, so they
 * must also cope with values that no schema has checked.
 */
import { zelFidActionFromDto, zelFidActionTypeFromDto } from './ZelFidDto';

test.each([
  ['VALIDATION', 'validation'],
  ['BIKE_RIDE', 'bikeRide'],
  ['PURCHASE', 'purchase'],
  ['SPONSORSHIP', 'sponsorship'],
  ['SIGN_UP', 'signUp'],
  ['BIRTHDAY', 'birthday'],
  ['OTHER', 'other'],
])('the wire type %s is %s', (wire, type) => {
  expect(zelFidActionTypeFromDto(wire)).toBe(type);
});

// 'validation' is the app's own name, not a wire one, and plain objects inherit 'toString', so a
// lookup by key alone would accept it.
test.each(['JACKPOT', 'validation', '', 'toString'])('the wire type "%s" is unknown', (wire) => {
  expect(() => zelFidActionTypeFromDto(wire)).toThrow(new Error(`Unknown action type ${wire}`));
});

test.each([
  [{ title: 'Bonus' }, 'Bonus'],
  [{ title: null }, null],
  [{}, null],
])('an action record %j keeps its title as %j, its date a date', (fields, title) => {
  // 09:30 at +01:00 is 08:30 UTC, the instant expected below.
  const dto = { id: 'loyalty-action:1', type: 'OTHER', points: -50, date: '2025-11-20T09:30:00+01:00', ...fields };
  expect(zelFidActionFromDto(dto)).toEqual({
    id: 'loyalty-action:1',
    type: 'other',
    points: -50,
    date: new Date('2025-11-20T08:30:00Z'),
    title,
  });
});

describe('an unknown action type is quoted safely', () => {
  test.each([
    ['a hostile object', { toString: 'no', valueOf: 1 }, 'Unknown action type an object'],
    ['a 200 KB text', 'Z'.repeat(200_000), `Unknown action type "${'Z'.repeat(40)}…"`],
  ])('%s fails with a short message', (_case, value, message) => {
    expect(() => zelFidActionTypeFromDto(value as string)).toThrow(new Error(message));
  });
});
