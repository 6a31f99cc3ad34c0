/*
 * Checks that a value stays one path segment: separators and non-ASCII characters come out
 * percent-encoded, numbers become text, and empty or dot segments throw.
 */
import { pathSegment } from './pathSegment';

test.each<[string | number, string]>([
  ['P-123', 'P-123'],
  [42, '42'],
  ['a/b', 'a%2Fb'],
  ['../admin', '..%2Fadmin'],
  ['x?y=1#z', 'x%3Fy%3D1%23z'],
  ['é ü', '%C3%A9%20%C3%BC'],
])('%p becomes the one segment %p', (value, expected) => {
  expect(pathSegment(value)).toBe(expected);
});

test.each(['', '.', '..'])('%p is refused, since it would move the request', (value) => {
  expect(() => pathSegment(value)).toThrow(`Invalid path segment "${value}"`);
});
