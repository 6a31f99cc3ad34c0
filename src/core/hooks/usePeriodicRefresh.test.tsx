/*
 * Drives the polling hook on a fake clock, with a navigation wrapper for the focus and a fake app
 * state for trips to the background. Loads answer with the number of their call, so the data shown
 * tells which load it came from and the call count tells how many have started. Time moves only
 * when a test advances it, so each expectation depends on the sum of the advances made before it.
 */
import { advanceClock } from '@test/kit/promises';
import { act, renderHook } from '@testing-library/react-native';

import { fakeAppState } from '@test/kit/appState';
import { createFakeNavigation } from '@test/fakeNavigation';
import { usePeriodicRefresh, type PeriodicRefreshOptions } from './usePeriodicRefresh';

const INTERVAL = 15_000;
let app: ReturnType<typeof fakeAppState>;

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  app = fakeAppState('active');
});

afterEach(() => jest.useRealTimers());

/** A load that answers after `latency` ms with the number of its call, or fails while `failing` is set. */
function fakeLoad(latency = 100) {
  // Shared by all calls of one loader: a test flips `failing` between loads, while `calls` numbers
  // the answers from 1.
  const state = { calls: 0, failing: false };
  const load = jest.fn(
    () =>
      new Promise<number>((resolve, reject) => {
        const call = ++state.calls;
        // Read when the call starts, not when its timer fires, so flipping the flag changes later
        // loads and leaves a pending one as it was.
        const failing = state.failing;
        setTimeout(() => (failing ? reject(new Error('offline')) : resolve(call)), latency);
      }),
  );
  return { load, state };
}

/**
 * `load` and `interval` stay fixed for the life of the hook, so a rerender never counts as a new
 * input. The props given to `rerender` replace the earlier options entirely: an option left out
 * goes back to its default.
 */
function renderRefresh(load: () => Promise<number>, options: PeriodicRefreshOptions<number> = {}, interval = INTERVAL) {
  const screen = createFakeNavigation();
  const hook = renderHook((props: PeriodicRefreshOptions<number>) => usePeriodicRefresh(load, interval, props), {
    wrapper: screen.Wrapper,
    initialProps: options,
  });
  return { screen, ...hook };
}

describe('usePeriodicRefresh', () => {
  test('loads on display, then polls every interval while focused', async () => {
    const { load } = fakeLoad();
    const { result } = renderRefresh(load, { initialData: 0 });
    expect(result.current[0]).toBe(0);
    // The hook does not start out pending; the flag is already true because the mount effect has
    // started the load by the time `renderHook` returns.
    expect(result.current[2]).toBe(true);
    await advanceClock(100);
    expect(result.current[0]).toBe(1);
    expect(result.current[2]).toBe(false);

    // The interval counts from the moment the last load settled. The first answer came at 100 ms,
    // so the poll starts at 15,100 and answers at 15,200; the next starts at 30,200 and answers at
    // 30,300.
    await advanceClock(INTERVAL + 100);
    expect(result.current[0]).toBe(2);
    await advanceClock(INTERVAL + 100);
    expect(result.current[0]).toBe(3);
    // Polls leave the pending flag alone.
    expect(result.current[2]).toBe(false);
  });

  test('polling stops while the screen is not focused and resumes when it is focused again', async () => {
    const { load } = fakeLoad();
    const { screen } = renderRefresh(load);
    await advanceClock(100);
    screen.blur();
    await advanceClock(5 * INTERVAL);
    expect(load).toHaveBeenCalledTimes(1);

    screen.focus();
    // Focus alone makes no load: the next poll comes one interval later.
    expect(load).toHaveBeenCalledTimes(1);
    // Coming back into focus lifts the pause and starts a full interval anew, however long the
    // screen was away.
    await advanceClock(INTERVAL);
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('polling waits while a refresh is pending', async () => {
    // The answer would take 45,000 ms, so without the pause a poll would start at 15,000. The
    // clock stops 1 ms short of the answer, with the load still pending.
    const { load } = fakeLoad(INTERVAL * 3);
    renderRefresh(load);
    await advanceClock(INTERVAL * 3 - 1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load shows the error, drops the data and stops polling until a refresh succeeds', async () => {
    const { load, state } = fakeLoad();
    const { result } = renderRefresh(load, { initialData: 0 });
    await advanceClock(100);
    // The first load has settled by now, so the refresh below is the one that fails, as call 2.
    state.failing = true;
    await act(async () => {
      const refreshing = result.current[1]();
      // The clock has to move between starting the refresh and awaiting it: its answer hangs on a
      // fake timer, and awaiting first would never end.
      await jest.advanceTimersByTimeAsync(100);
      await refreshing;
    });
    expect(result.current[3]).toEqual(new Error('offline'));
    // A failure clears the data altogether; it does not fall back to the initial 0 or to the
    // earlier answer 1.
    expect(result.current[0]).toBeUndefined();

    // Five intervals pass without a third call, because polling is paused while the last load
    // counts as failed.
    await advanceClock(5 * INTERVAL);
    expect(load).toHaveBeenCalledTimes(2);

    state.failing = false;
    await act(async () => {
      const refreshing = result.current[1]();
      await jest.advanceTimersByTimeAsync(100);
      await refreshing;
    });
    expect(result.current[3]).toBeUndefined();
    // The retry is the third call, hence 3; its success also lets polling go on, which gives the
    // fourth call one interval later.
    expect(result.current[0]).toBe(3);
    await advanceClock(INTERVAL + 100);
    expect(load).toHaveBeenCalledTimes(4);
  });

  // An interval longer than any stay in the background keeps polls out of these counts.
  const NO_POLL = 3_600_000;

  // The default threshold is 60 seconds, and the two rows lie on either side of it. The load made
  // on mount is the 1 added to the expected count.
  test.each([
    [59, 0],
    [61, 1],
  ])('back in the foreground after %d s refreshes %i time(s) by default', async (seconds, refreshes) => {
    // Even a latency of 0 answers through a timer, so the clock must be advanced by 0 for the load
    // to settle.
    const { load } = fakeLoad(0);
    renderRefresh(load, {}, NO_POLL);
    await advanceClock(0);
    app.moveAppTo('background');
    app.moveAppTo('active', seconds);
    await advanceClock(0);
    expect(load).toHaveBeenCalledTimes(1 + refreshes);
  });

  test('a custom threshold', async () => {
    const { load } = fakeLoad(0);
    renderRefresh(load, { backgroundMinSeconds: 10 }, NO_POLL);
    await advanceClock(0);
    app.moveAppTo('background');
    app.moveAppTo('active', 11);
    await advanceClock(0);
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('no foreground refresh for an unfocused screen, nor with refreshOnForeground false', async () => {
    const { load } = fakeLoad(0);
    const { screen, rerender } = renderRefresh(load, {}, NO_POLL);
    await advanceClock(0);
    screen.blur();
    // 300 seconds is well past the threshold, so the missing focus is what holds the reload back.
    app.moveAppTo('background');
    app.moveAppTo('active', 300);
    await advanceClock(0);
    expect(load).toHaveBeenCalledTimes(1);

    rerender({ refreshOnForeground: false });
    screen.focus();
    app.moveAppTo('background');
    app.moveAppTo('active', 10);
    await advanceClock(0);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('while disabled nothing loads; turning it off loads at once', async () => {
    const { load } = fakeLoad(0);
    const { result, rerender } = renderRefresh(load, { disabled: true, initialData: 7 });
    await advanceClock(5 * INTERVAL);
    expect(load).not.toHaveBeenCalled();
    await act(async () => {
      // An explicit refresh resolves without calling the loader while the hook is disabled.
      await result.current[1]();
    });
    expect(load).not.toHaveBeenCalled();

    // Changing `disabled` gives a new `refresh` function, and the mount effect depends on it, so
    // it runs again and loads. The answer is 1, as no call was made before.
    rerender({ disabled: false });
    await advanceClock(0);
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current[0]).toBe(1);
  });

  test('an answer for a replaced loader is dropped, even when it comes after the new one', async () => {
    const screen = createFakeNavigation();
    // Each call makes a new function, and by default the loader itself is the input, so passing
    // another one both starts a load and makes the earlier one stale.
    const loadFor = (value: string, latency: number) => () =>
      new Promise<string>((resolve) => setTimeout(() => resolve(value), latency));
    const { result, rerender } = renderHook(
      ({ load }: { load: () => Promise<string> }) => usePeriodicRefresh(load, INTERVAL),
      {
        wrapper: screen.Wrapper,
        initialProps: { load: loadFor('old', 300) },
      },
    );
    rerender({ load: loadFor('new', 100) });
    await advanceClock(100);
    expect(result.current[0]).toBe('new');
    // Brings the clock to 300 ms, when the old loader's answer arrives after the new one's.
    await advanceClock(200);
    expect(result.current[0]).toBe('new');
    expect(result.current[2]).toBe(false);
  });

  test('a refresh that settles once disabled is not stored', async () => {
    const { load } = fakeLoad();
    const { result, rerender } = renderRefresh(load, { initialData: 0 });
    // The load from the mount is still pending here. Its answer 1 comes at 100 ms, finds the hook
    // disabled and is dropped, which leaves the initial 0.
    rerender({ disabled: true, initialData: 0 });
    await advanceClock(100);
    expect(result.current[0]).toBe(0);
  });
});
