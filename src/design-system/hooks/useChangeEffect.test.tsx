/*
 * Checks the effect that skips the first render, then the screen-reader announcement built on it.
 * The first test records what each run and each cleanup receives; the second holds the
 * announcement back with fake timers.
 */
import { renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { act } from 'react';

import { useA11yLiveChange } from './useA11yLiveChange';
import { useChangeEffect } from './useChangeEffect';

test('runs on each change after the first render with the previous dependencies, cleaning up as an effect does', () => {
  const runs: unknown[] = [];
  const cleanups: unknown[] = [];
  const hook = renderHook(
    ({ a, b }: { a: number; b: string }) =>
      useChangeEffect(
        (previous) => {
          runs.push(previous);
          return () => cleanups.push(previous);
        },
        [a, b],
      ),
    { initialProps: { a: 1, b: 'x' } },
  );
  // A new list with equal items is no change, so nothing runs.
  hook.rerender({ a: 1, b: 'x' });
  expect(runs).toEqual([]);

  hook.rerender({ a: 2, b: 'x' });
  hook.rerender({ a: 2, b: 'y' });
  // Unmounting triggers the cleanup of the last run; the first run was cleaned up when `b`
  // changed.
  hook.unmount();

  expect(runs).toEqual([
    [1, 'x'],
    [2, 'x'],
  ]);
  expect(cleanups).toEqual(runs);
});

test('a changed label is announced on the next turn, queued; the first one is not', () => {
  jest.useFakeTimers();
  const announce = jest
    .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
    .mockImplementation(() => undefined);
  const hook = renderHook(({ label }: { label: string }) => useA11yLiveChange(label), {
    initialProps: { label: '1 tickets.' },
  });
  // Runs whatever the first render may have scheduled, so an announcement made for it would show
  // in the check below.
  act(() => jest.runOnlyPendingTimers());
  hook.rerender({ label: '2 tickets.' });
  expect(announce).not.toHaveBeenCalled();

  act(() => jest.advanceTimersByTime(0));
  expect(announce.mock.calls).toEqual([['2 tickets.', { queue: true }]]);
  announce.mockRestore();
  jest.useRealTimers();
});
