/*
 * Checks that visibility starts from the metrics read at mount and then follows the show and hide
 * events, while the reported height stays 0 throughout.
 */
import { renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { emitKeyboard } from '@wallet/testing/signedInWallet';
import { useKeyboard } from './useKeyboard';

afterEach(() => jest.restoreAllMocks());

test.each([
  ['a keyboard already up', { height: 300, screenX: 0, screenY: 0, width: 400 }, true],
  ['no keyboard known', undefined, false],
])('at mount, %s: visible %s', (_case, metrics, visible) => {
  // The spy must be in place before the hook renders, since the metrics are read only in the state
  // initialiser: a height of 300 gives visible, undefined falls back to 0.
  jest.spyOn(Keyboard, 'metrics').mockReturnValue(metrics);
  const { result } = renderHook(() => useKeyboard());
  expect(result.current).toEqual({ keyboardVisible: visible, keyboardHeight: 0 });
});

test('follows the keyboard between its shown and hidden events, its height always given as 0', () => {
  const { result } = renderHook(() => useKeyboard());
  emitKeyboard(true);
  expect(result.current).toEqual({ keyboardVisible: true, keyboardHeight: 0 });
  emitKeyboard(false);
  expect(result.current).toEqual({ keyboardVisible: false, keyboardHeight: 0 });
});
