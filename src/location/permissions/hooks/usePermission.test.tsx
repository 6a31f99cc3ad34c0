/*
 * Runs usePermission with the real PermissionService over a mocked platform module, so the hook's
 * rereads and the service's folding are checked together. A test sets what the platform answers,
 * renders the hook on a fake screen, waits for the first read, then moves focus, app state or kind
 * to cause another. The platform answers are shared module state and are reset before each test,
 * while container and app state are built anew.
 */
import type { PlatformPermissionStatus } from '@platform/permissions/types';
import { act, waitFor } from '@testing-library/react-native';
import type { Container } from 'inversify';

import { permissions, resetPermissions, setPermissionStatus, setRequestAnswer } from '@test/mocks/permissions';
import type { PermissionKind } from '../PermissionKind';
import { createLocationContainer, fakeAppState, renderHookOnScreen } from '../testing/renderHookOnScreen';
import { usePermission } from './usePermission';

let container: Container;
let appState: ReturnType<typeof fakeAppState>;

beforeEach(() => {
  resetPermissions();
  // The fake has to be in place before the hook mounts: a listener added to the real AppState
  // would not hear change().
  appState = fakeAppState();
  container = createLocationContainer();
});

function renderPermission(kind: PermissionKind = 'camera') {
  // The kind travels through the props, so rerender can swap it on a mounted hook instead of
  // mounting a new one.
  return renderHookOnScreen(({ kind: current }: { kind: PermissionKind }) => usePermission(current), {
    container,
    initialProps: { kind },
  });
}

test('reads "unavailable" until the first check answers', async () => {
  // A promise executor runs synchronously, so answer is assigned before the hook renders; the "!"
  // only tells the compiler so.
  let answer!: (status: PlatformPermissionStatus) => void;
  permissions.check.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const { result } = renderPermission();
  expect(result.current.status).toBe('unavailable');
  await act(async () => answer('granted'));
  expect(result.current.status).toBe('granted');
});

test.each<[PlatformPermissionStatus, boolean, boolean]>([
  ['granted', false, true],
  ['denied', true, false],
  ['blocked', false, false],
  ['limited', false, false],
  ['unavailable', false, false],
])('%s: requestable %s, granted %s', async (status, requestable, granted) => {
  setPermissionStatus('CAMERA', status);
  const { result } = renderPermission();
  // The "unavailable" row equals the status before any answer, so waiting for the status alone
  // would pass without a read. Waiting for the call first proves that the platform was asked.
  await waitFor(() => expect(permissions.check).toHaveBeenCalled());
  await waitFor(() => expect(result.current.status).toBe(status));
  expect(result.current.requestable).toBe(requestable);
  expect(result.current.granted).toBe(granted);
});

test('reads again when the screen gains focus', async () => {
  const { result, screen } = renderPermission();
  await waitFor(() => expect(result.current.status).toBe('denied'));
  // The hook rereads on the step from unfocused to focused, so the screen has to lose focus before
  // focus() can cause a read.
  act(() => screen.blur());
  setPermissionStatus('CAMERA', 'granted');
  act(() => screen.focus());
  await waitFor(() => expect(result.current.status).toBe('granted'));
});

test('reads again on return to the foreground, only while focused', async () => {
  const { result, screen } = renderPermission();
  await waitFor(() => expect(result.current.status).toBe('denied'));
  act(() => screen.blur());
  setPermissionStatus('CAMERA', 'blocked');
  // Counted after the blur, so the comparison below covers just the trip to the background and
  // back.
  const checksBefore = permissions.check.mock.calls.length;
  act(() => {
    appState.change('background');
    appState.change('active');
  });
  expect(permissions.check).toHaveBeenCalledTimes(checksBefore);
  // The change missed while blurred is picked up by the focus read, which brings "blocked".
  act(() => screen.focus());
  await waitFor(() => expect(result.current.status).toBe('blocked'));
  setPermissionStatus('CAMERA', 'granted');
  act(() => {
    appState.change('background');
    appState.change('active');
  });
  await waitFor(() => expect(result.current.status).toBe('granted'));
});

test('a new kind is read at once', async () => {
  setPermissionStatus('BLUETOOTH_SCAN', 'blocked');
  const { result, rerender } = renderPermission('camera');
  await waitFor(() => expect(result.current.status).toBe('denied'));
  // A new kind gives refreshStatus and reread new identities, which runs the mount effect again;
  // neither focus nor app state has to move.
  rerender({ kind: 'bluetooth' });
  await waitFor(() => expect(result.current.status).toBe('blocked'));
});

test('a failed check keeps the status', async () => {
  const { result, screen } = renderPermission();
  await waitFor(() => expect(result.current.status).toBe('denied'));
  // Queued after the first read has settled, so the rejection meets the focus read and not the one
  // on mount.
  permissions.check.mockRejectedValueOnce(new Error('no activity'));
  act(() => screen.blur());
  act(() => screen.focus());
  // One check on mount and one on focus; the second rejects, and reread swallows the error without
  // touching the status.
  await waitFor(() => expect(permissions.check).toHaveBeenCalledTimes(2));
  expect(result.current.status).toBe('denied');
});

test('a request stores and answers its result', async () => {
  const { result } = renderPermission();
  await waitFor(() => expect(result.current.requestable).toBe(true));
  await act(async () => {
    await expect(result.current.requestPermission()).resolves.toBe('granted');
  });
  expect(result.current.granted).toBe(true);
});

test('a failed request reaches the caller and keeps the status', async () => {
  // An Error as the answer makes the platform request reject. Unlike reread, requestPermission
  // does not catch, and it throws before setStatus is reached.
  setRequestAnswer('CAMERA', new Error('no activity'));
  const { result } = renderPermission();
  await waitFor(() => expect(result.current.status).toBe('denied'));
  await act(async () => {
    await expect(result.current.requestPermission()).rejects.toThrow('no activity');
  });
  expect(result.current.status).toBe('denied');
});

test('precise location refused for good shows "blocked" until the next read folds it back', async () => {
  // Coarse "granted" with fine still "denied" folds to "limited". The request returns the
  // platform's own "blocked" for fine location, unfolded, and the hook stores it. The next check
  // folds again: coarse granted, fine not, hence "limited".
  setPermissionStatus('ACCESS_COARSE_LOCATION', 'granted');
  setRequestAnswer('ACCESS_FINE_LOCATION', 'blocked');
  const { result, screen } = renderPermission('location-accuracy');
  await waitFor(() => expect(result.current.status).toBe('limited'));
  await act(async () => {
    await expect(result.current.requestPermission()).resolves.toBe('blocked');
  });
  expect(result.current.status).toBe('blocked');
  act(() => screen.blur());
  act(() => screen.focus());
  await waitFor(() => expect(result.current.status).toBe('limited'));
});
