/*
 * Sets out which texts pass the loose e-mail check, with cases on both sides of the length limit
 * and of the minimum size of each part.
 */
import { isEmailLike } from './isEmailLike';

/**
 * The suffix takes 6 characters, so `padded(255)` is 249 letters and the suffix, the longest text
 * accepted.
 */
const padded = (length: number) => `${'a'.repeat(length - '@bc.de'.length)}@bc.de`;

test.each([
  ['the shortest address', true, 'a@bc.de'],
  ['a domain holding dots', true, 'jo.doe@mail.valmarre.fr'],
  ['white space inside the domain', true, 'a@b c.de'],
  ['255 characters', true, padded(255)],
  ['256 characters', false, padded(256)],
  ['an empty text', false, ''],
  ['one character between "@" and "."', false, 'a@b.cd'],
  ['one character after the last "."', false, 'a@bc.d'],
  ['no "." after the "@"', false, 'a@bcde'],
  ['two "@"', false, 'a@b@cd.ef'],
  ['a leading space', false, ' a@bc.de'],
  ['a trailing space', false, 'a@bc.de '],
  ['a space in the local part', false, 'a b@bc.de'],
  ['a space in the top level', false, 'a@bc.d e'],
  ['nothing before the "@"', false, '@bc.de'],
])('%s: e-mail-like %s', (_label, expected, text) => {
  expect(isEmailLike(text)).toBe(expected);
});

test('a missing text is not e-mail-like', () => {
  expect(isEmailLike(undefined)).toBe(false);
});
