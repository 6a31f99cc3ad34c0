/*
 * Checks that codes outside the known mobilities are refused with a message that stays short, even
 * for an object or a huge text.
 */
import { mobilityFromDto } from './TransportPassMobility';

test.each([
  ['an unknown code', 'TELEPHERIQUE', 'Unknown mobility: TELEPHERIQUE'],
  ['a hostile object', { toString: 'no', valueOf: 1 }, 'Unknown mobility: an object'],
  ['a 200 KB text', 'Z'.repeat(200_000), `Unknown mobility: "${'Z'.repeat(40)}…"`],
])('%s fails with a short message that quotes it safely', (_case, code, message) => {
  expect(() => mobilityFromDto(code as string)).toThrow(new Error(message));
});
