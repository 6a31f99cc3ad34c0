/*
 * Pins down how `StorageService` turns stored text into values and back, using a mocked key-value
 * store whose raw text the tests can read and write directly.
 */
import { storedValues } from '@test/mocks/key-value-store';
import { StorageService } from './StorageService';

const storage = new StorageService();

test.each<[string, string, unknown]>([
  ['empty text', '', null],
  ['"null"', 'null', null],
  ['"0"', '0', 0],
  ['false', 'false', false],
  ['a JSON object', '{"a":[1,"b"]}', { a: [1, 'b'] }],
  ['a JSON text', '"fr"', 'fr'],
])('a key holding %s reads as its value', (_name, text, value) => {
  // Puts the raw text in place without `set`, so reading is tested apart from writing.
  storedValues.set('some.key', text);

  expect(storage.get('some.key')).toEqual(value);
});

test('an absent key reads as null', () => {
  expect(storage.get('absent.key')).toBeNull();
});

test('text that is not JSON fails with the parse error', () => {
  storedValues.set('broken.key', '{"a":');

  expect(() => storage.get('broken.key')).toThrow(SyntaxError);
});

test('set stores the JSON text in place of the previous value', () => {
  storage.set('some.key', { a: 1 });
  storage.set('some.key', [true, 'x']);

  // The array replaces the object whole; nothing is merged.
  expect(storedValues.get('some.key')).toBe('[true,"x"]');
  expect(storage.get('some.key')).toEqual([true, 'x']);
});

// `JSON.stringify(undefined)` yields undefined rather than text, so there is nothing that `get`
// could parse later.
test('setting undefined removes the key rather than storing unreadable text', () => {
  storage.set('some.key', 1);
  storage.set('some.key', undefined);

  expect(storage.contains('some.key')).toBe(false);
});

test('delete removes the key, and an absent key is no error', () => {
  storage.set('some.key', 1);

  storage.delete('some.key');
  storage.delete('some.key');

  expect(storage.contains('some.key')).toBe(false);
  expect(storage.get('some.key')).toBeNull();
});

// `get` returns null both for an absent key and for a stored null, so `contains` is what tells
// them apart.
test('contains tells whether the key is present, whatever it holds', () => {
  storedValues.set('empty.key', '');

  expect(storage.contains('empty.key')).toBe(true);
  expect(storage.contains('absent.key')).toBe(false);
});
