import { advanceClock } from '@test/kit/promises';
import { act, renderHook } from '@testing-library/react-native';

import { fakeAppState } from '@test/kit/appState';
import { createFakeNavigation } from '@test/fakeNavigation';
import { useLoadedData, type LoadedDataOptions } from './useLoadedData';

let app: ReturnType<typeof fakeAppState>;

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  app = fakeAppState('active');
});

afterEach(() => jest.useRealTimers());

/** A load for `input` that answers after `latency` ms with the input and the number of its call, or fails. */
function fakeBackEnd() {
  const state = { calls: 0, failing: false };
  const loadFor = (input: string, latency = 100) =>
    jest.fn(
      () =>
        new Promise<string>((resolve, reject) => {
          const call = ++state.calls;
          const failing = state.failing;
          setTimeout(() => (failing ? reject(new Error(`offline ${call}`)) : resolve(`${input} #${call}`)), latency);
        }),
    );
  return { state, loadFor };
}

interface Props {
  load: () => Promise<string>;
  options?: LoadedDataOptions;
}

function renderLoaded(load: () => Promise<string>, options?: LoadedDataOptions) {
  const navigation = createFakeNavigation();
  const hook = renderHook(
    ({ load: current, options: currentOptions }: Props) => useLoadedData(current, currentOptions),
    {
      wrapper: navigation.Wrapper,
      initialProps: { load, options },
    },
  );
  const current = () => {
    const [data, refresh, loading, error] = hook.result.current;
    return { data, refresh, loading, error };
  };
  return { navigation, current, ...hook };
}

describe('useLoadedData', () => {
  test('loads on mount, loading from the first render until the answer', async () => {
    const { loadFor } = fakeBackEnd();
    const load = loadFor('A');
    const { current } = renderLoaded(load);
    expect(current()).toMatchObject({ data: undefined, loading: true, error: undefined });

    await advanceClock(100);
    expect(current()).toMatchObject({ data: 'A #1', loading: false, error: undefined });
    expect(load).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['answers after the new one', 300, 100],
    ['answers before the new one', 100, 300],
  ])('an answer for a previous input is dropped when it %s', async (_case, oldLatency, newLatency) => {
    const { loadFor } = fakeBackEnd();
    const { current, rerender } = renderLoaded(loadFor('A', oldLatency));
    const next = loadFor('B', newLatency);
    rerender({ load: next });
    expect(next).toHaveBeenCalledTimes(1);

    await advanceClock(Math.min(oldLatency, newLatency));
    if (oldLatency < newLatency) expect(current()).toMatchObject({ data: undefined, loading: true });
    await advanceClock(Math.abs(oldLatency - newLatency));
    expect(current()).toMatchObject({ data: 'B #2', loading: false, error: undefined });
  });

  test('an answer that arrives once the screen has gone changes nothing', async () => {
    const { loadFor, state } = fakeBackEnd();
    const { current, unmount } = renderLoaded(loadFor('A'));
    unmount();
    await advanceClock(100);
    expect(state.calls).toBe(1);
    expect(current()).toMatchObject({ data: undefined, loading: true, error: undefined });
  });

  test('a failure clears the data; the error stays through the start of a retry until the next answer', async () => {
    const { loadFor, state } = fakeBackEnd();
    const { current } = renderLoaded(loadFor('A'));
    await advanceClock(100);

    state.failing = true;
    await act(async () => {
      const refresh = current().refresh();
      await jest.advanceTimersByTimeAsync(100);
      await refresh;
    });
    expect(current()).toMatchObject({ data: undefined, loading: false, error: new Error('offline 2') });

    state.failing = false;
    let retry: Promise<void> | undefined;
    act(() => {
      retry = current().refresh();
    });
    expect(current()).toMatchObject({ data: undefined, loading: true, error: new Error('offline 2') });

    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
      await retry;
    });
    expect(current()).toMatchObject({ data: 'A #3', loading: false, error: undefined });
  });

  test('a failed retry replaces the error with its own', async () => {
    const { loadFor, state } = fakeBackEnd();
    state.failing = true;
    const { current } = renderLoaded(loadFor('A'));
    await advanceClock(100);
    expect(current().error).toEqual(new Error('offline 1'));

    act(() => void current().refresh());
    await advanceClock(100);
    expect(current()).toMatchObject({ data: undefined, loading: false, error: new Error('offline 2') });
  });

  test.each([
    [{ reloadOnFocus: true }, 2],
    [{}, 1],
  ])('with %j, coming back into focus loads %i time(s) in all', async (options, loads) => {
    const { loadFor } = fakeBackEnd();
    const load = loadFor('A');
    const { navigation, current } = renderLoaded(load, options);
    await advanceClock(100);

    navigation.blur();
    expect(load).toHaveBeenCalledTimes(1);
    navigation.focus();
    await advanceClock(100);
    expect(load).toHaveBeenCalledTimes(loads);
    expect(current().data).toBe(`A #${loads}`);
  });

  test.each<[string, LoadedDataOptions, number, number]>([
    ['after more than the default minute away', { reloadOnForeground: true }, 61, 2],
    ['after a minute away or less', { reloadOnForeground: true }, 60, 1],
    ['after more than a threshold of its own', { reloadOnForeground: true, backgroundMinSeconds: 5 }, 6, 2],
    ['when not asked to', {}, 600, 1],
  ])(
    'the return to the foreground %s (%j, back after %i s) gives %i load(s) in all',
    async (_case, options, secondsAway, loads) => {
      const { loadFor } = fakeBackEnd();
      const load = loadFor('A');
      const { current } = renderLoaded(load, options);
      await advanceClock(100);

      app.moveAppTo('background');
      app.moveAppTo('active', secondsAway);
      await advanceClock(100);
      expect(load).toHaveBeenCalledTimes(loads);
      expect(current().data).toBe(`A #${loads}`);
    },
  );

  test('the return to the foreground does not load a screen that is not focused', async () => {
    const { loadFor } = fakeBackEnd();
    const load = loadFor('A');
    const { navigation } = renderLoaded(load, { reloadOnForeground: true });
    await advanceClock(100);

    navigation.blur();
    app.moveAppTo('background');
    app.moveAppTo('active', 120);
    await advanceClock(100);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
