/*
 * Checks the two map helpers on small inputs, with the pixel ratio mocked so that the result
 * doesn't depend on a device.
 */
import { PixelRatio } from 'react-native';

import { fixPixelRatio } from './fixPixelRatio';
import { sliceFirstAndLast } from './sliceFirstAndLast';

test.each<[string[] | undefined, string[]]>([
  [
    ['a', 'b', 'c', 'd'],
    ['b', 'c'],
  ],
  [['a', 'b', 'c'], ['b']],
  [['a', 'b'], []],
  [['a'], []],
  [[], []],
  [undefined, []],
])('sliceFirstAndLast of %j gives %j and leaves its input as it was', (list, inner) => {
  // Copied before the call, so that a helper changing its argument in place would fail the second
  // expectation.
  const copy = list && [...list];

  expect(sliceFirstAndLast(list)).toEqual(inner);
  expect(list).toEqual(copy);
});

test('fixPixelRatio turns points into device pixels', () => {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(3);

  expect(fixPixelRatio(30)).toBe(90);
});
