/*
 * Drives the polling hook on fake timers, with mocks for the fetcher and the result callback. A
 * shared helper mounts the hook and returns the mocks with the render handles; each test then
 * moves the clock by hand and checks the calls. The clock steps are awaited because the hook sets
 * its next timer only once the previous call has settled.
 */
import { advanceClock } from '@test/kit/promises';
import { renderHook } from '@testing-library/react-native';

import { useAutoPolling, type AutoPollingOptions } from './useAutoPolling';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderPolling(options: AutoPollingOptions, fetcher = jest.fn(async () => 'fresh')) {
  const onResult = jest.fn();
  // Only the options travel through the props: the fetcher and callback stay the same across
  // rerenders, so a restart of the interval can come only from an option.
  const hook = renderHook((props: AutoPollingOptions) => useAutoPolling(fetcher, onResult, props), {
    initialProps: options,
  });
  return { fetcher, onResult, ...hook };
}

describe('useAutoPolling', () => {
  test('calls the fetcher every interval and hands on each result', async () => {
    const { fetcher, onResult } = renderPolling({ intervalMs: 1000, disabled: false });
    await advanceClock(999);
    expect(fetcher).not.toHaveBeenCalled();
    await advanceClock(1);
    await advanceClock(2000);
    expect(fetcher).toHaveBeenCalledTimes(3);
    expect(onResult).toHaveBeenCalledWith('fresh');
  });

  test('makes no call while disabled', async () => {
    const { fetcher, rerender } = renderPolling({ intervalMs: 1000, disabled: false });
    await advanceClock(1000);
    rerender({ intervalMs: 1000, disabled: true });
    await advanceClock(10_000);
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  test('a new interval governs the following calls', async () => {
    const { fetcher, rerender } = renderPolling({ intervalMs: 15_000, disabled: false });
    rerender({ intervalMs: 5000, disabled: false });
    // The rerender at 0 ms replaces the 15 s timer, so calls fall at 5, 10 and 15 s; the old
    // interval would give one.
    await advanceClock(15_000);
    expect(fetcher).toHaveBeenCalledTimes(3);
  });

  test('a failed call is skipped and polling goes on', async () => {
    const fetcher = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('back');
    const { onResult } = renderPolling({ intervalMs: 1000, disabled: false }, fetcher);
    await advanceClock(2000);
    expect(onResult.mock.calls).toEqual([['back']]);
  });

  test('a result that arrives after unmounting or disabling is dropped', async () => {
    const slow = jest.fn(() => new Promise<string>((resolve) => setTimeout(() => resolve('late'), 500)));
    const { onResult, unmount } = renderPolling({ intervalMs: 1000, disabled: false }, slow);
    // The call starts at 1000 ms and would answer at 1500 ms, so the unmount falls while it is
    // pending.
    await advanceClock(1000);
    unmount();
    await advanceClock(10_000);
    expect(slow).toHaveBeenCalledTimes(1);
    expect(onResult).not.toHaveBeenCalled();
  });

  test('a change of the deps values starts the interval again', async () => {
    const { fetcher, rerender } = renderPolling({ intervalMs: 1000, disabled: false, deps: ['monday'] });
    await advanceClock(900);
    rerender({ intervalMs: 1000, disabled: false, deps: ['tuesday'] });
    // By now 1800 ms have passed. The first timer was due at 1000 ms, but the restart at 900 ms
    // moved the call to 1900 ms.
    await advanceClock(900);
    expect(fetcher).not.toHaveBeenCalled();
    await advanceClock(100);
    expect(fetcher).toHaveBeenCalledTimes(1);
  });
});
