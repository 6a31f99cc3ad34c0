/*
 * Checks the redraw hook's timing on fake timers: tracking is on from the start, goes off once the
 * label has been quiet for 500 ms, and comes back on with the next change.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMarkerPictureRedraw } from './useMarkerPictureRedraw';

beforeEach(() => {
  jest.useFakeTimers();
});

test('the picture is tracked at first, and for 500 ms after each change of the label, the last change counting', () => {
  const { result } = renderHook(() => useMarkerPictureRedraw());
  const tracking = () => result.current[0];
  const labelChanged = () => act(() => result.current[1]());
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  expect(tracking()).toBe(true);

  // The label reports itself once when it first shows.
  labelChanged();
  wait(499);
  expect(tracking()).toBe(true);
  wait(1);
  expect(tracking()).toBe(false);

  labelChanged();
  expect(tracking()).toBe(true);
  wait(300);
  // This change comes 300 ms after the previous one and cancels its timer. Tracking is therefore
  // still on at 600 ms, when the first timer would have run out, and ends at 800.
  labelChanged();
  wait(300);
  expect(tracking()).toBe(true);
  wait(200);
  expect(tracking()).toBe(false);

  wait(5_000);
  expect(tracking()).toBe(false);
});

test('an unmounted marker leaves no timer behind', () => {
  const { result, unmount } = renderHook(() => useMarkerPictureRedraw());
  act(() => result.current[1]());
  unmount();

  expect(jest.getTimerCount()).toBe(0);
});
