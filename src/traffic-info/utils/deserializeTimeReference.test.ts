/*
 * Checks that a time reference is accepted only as one exact word and that anything else throws.
 */
import { deserializeTimeReference } from './deserializeTimeReference';

test.each(['now', 'upcoming'])('"%s" is read as it is', (value) => {
  expect(deserializeTimeReference(value)).toBe(value);
});

// The repeated parameter is refused although both its values are valid alone.
test.each([
  ['another case', 'Now'],
  ['another word', 'today'],
  ['an empty text', ''],
  ['a repeated parameter', ['now', 'upcoming']],
  ['a missing parameter', undefined],
])('%s is refused', (_case, value) => {
  expect(() => deserializeTimeReference(value)).toThrow('Invalid TimeReference');
});
