/*
 * Exercises the loading hook against a fake back end whose answers carry the input and a running
 * call number, so a test can tell which load produced the data or error on display. Time, app
 * state and screen focus are all faked and moved by hand. The first group covers mounting, changed
 * inputs, failures and reloads on focus or foreground; the later tests take the options one by
 * one. Many checks depend on how load latencies, poll intervals and clock steps line up, so
 * changing one number usually means tracing the others again.
 */
import { advanceClock } from '@test/kit/promises';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { createIntl, RawIntlProvider, type IntlShape } from 'react-intl';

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
  // Every function made here shares one counter, so a load for B that follows one for A answers 'B
  // #2', not 'B #1'.
  const loadFor = (input: string, latency = 100) =>
    jest.fn(
      () =>
        new Promise<string>((resolve, reject) => {
          // Number and outcome are both fixed when the call starts. Numbers therefore follow the
          // order of starting, not of answering, and flipping the failing flag affects only later
          // calls, not one already pending.
          const call = ++state.calls;
          const failing = state.failing;
          setTimeout(() => (failing ? reject(new Error(`offline ${call}`)) : resolve(`${input} #${call}`)), latency);
        }),
    );
  return { state, loadFor };
}

/**
 * Both arguments of the hook travel as props so that a rerender can change them. A rerender
 * replaces the props as a whole: leaving out the options drops them, which is why tests that need
 * them pass them again.
 */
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
  // Reads the hook's result at the moment of the call, so one destructured function keeps giving
  // the values of the latest render. The tuple becomes an object to let toMatchObject check some
  // of its members.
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

    // Stops at whichever answer comes first. With latencies of 300 and 100 that is B's, and A's
    // arrives 200 ms later without replacing it. With 100 and 300 it is A's, which must be dropped
    // while B is pending.
    await advanceClock(Math.min(oldLatency, newLatency));
    // The dropped answer must not end the loading state either, since the load for B still has 200
    // ms to go.
    if (oldLatency < newLatency) expect(current()).toMatchObject({ data: undefined, loading: true });
    await advanceClock(Math.abs(oldLatency - newLatency));
    expect(current()).toMatchObject({ data: 'B #2', loading: false, error: undefined });
  });

  test('an answer that arrives once the screen has gone changes nothing', async () => {
    const { loadFor, state } = fakeBackEnd();
    const { current, unmount } = renderLoaded(loadFor('A'));
    unmount();
    await advanceClock(100);
    // The call had started before the unmount, so its answer does arrive at 100 ms, with nobody
    // left to take it.
    expect(state.calls).toBe(1);
    expect(current()).toMatchObject({ data: undefined, loading: true, error: undefined });
  });

  test('a failure clears the data; the error stays through the start of a retry until the next answer', async () => {
    const { loadFor, state } = fakeBackEnd();
    const { current } = renderLoaded(loadFor('A'));
    await advanceClock(100);

    state.failing = true;
    await act(async () => {
      // The refresh is started first and awaited last: its answer hangs on a fake timer, so
      // awaiting it before moving the clock would never finish.
      const refresh = current().refresh();
      await jest.advanceTimersByTimeAsync(100);
      await refresh;
    });
    expect(current()).toMatchObject({ data: undefined, loading: false, error: new Error('offline 2') });

    state.failing = false;
    // Kept outside act so that the state between start and answer can be checked; the next act
    // then waits for the same promise.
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
    // The call number in the message proves that the error is the retry's own and not the first
    // one left standing.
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

    // Losing focus must not load; only the gain that follows may. The final data then names the
    // last load, 'A #2' with the option and 'A #1' without it.
    navigation.blur();
    expect(load).toHaveBeenCalledTimes(1);
    navigation.focus();
    await advanceClock(100);
    expect(load).toHaveBeenCalledTimes(loads);
    expect(current().data).toBe(`A #${loads}`);
  });

  // The time away must exceed the threshold: 60 s does not pass the default minute, 61 s does. A
  // threshold of 5 s lets 6 s through, and without the option even 600 s loads nothing.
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
      // Gives a reload time to answer. Where none is expected, the same wait shows that the data
      // still comes from call 1.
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
    // 120 s is well past the default minute, so the missing focus is the only thing that holds the
    // load back.
    app.moveAppTo('active', 120);
    await advanceClock(100);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('useLoadedData options', () => {
  test('with an input, a new load function for the same input loads nothing; a new input drops the older answer', async () => {
    const { loadFor } = fakeBackEnd();
    const first = loadFor('A', 300);
    const { current, rerender } = renderLoaded(first, { input: ['A'] });
    const sameInput = loadFor('A');
    // The input here is a new array with an equal value, and so is the load function. Neither
    // counts as a change, because the input is compared by its values.
    rerender({ load: sameInput, options: { input: ['A'] } });
    expect(sameInput).not.toHaveBeenCalled();

    const next = loadFor('B');
    rerender({ load: next, options: { input: ['B'] } });
    expect(next).toHaveBeenCalledTimes(1);
    // A's answer is due at 300 ms and B's at 100 ms, so this step covers both, and the late one
    // must not win. The number 2 also confirms that the function passed in between took no call.
    await advanceClock(300);
    expect(current()).toMatchObject({ data: 'B #2', loading: false });
  });

  test.each<[string, boolean, string]>([
    ['both report in the order they settle', false, 'A #1'],
    ['with latestOnly, only the latest reports', true, 'A #2'],
  ])('two loads of the same input: %s', async (_case, latestOnly, last) => {
    const { loadFor } = fakeBackEnd();
    const latencies = [300, 100];
    // One function for the whole test, with each call taking the next latency from the list: 300
    // ms for the load on mount, 100 ms for the refresh.
    const load = jest.fn(() => loadFor('A', latencies.shift())());
    const { current } = renderLoaded(load, { input: ['A'], latestOnly });
    act(() => void current().refresh());
    expect(load).toHaveBeenCalledTimes(2);

    await advanceClock(100);
    // Call 2 has answered while call 1 is still pending, and the loading flag is already down in
    // both cases. At 300 ms call 1 answers: it overwrites the data with 'A #1', unless only the
    // latest load may report.
    expect(current()).toMatchObject({ data: 'A #2', loading: false });
    await advanceClock(200);
    expect(current()).toMatchObject({ data: last, loading: false, error: undefined });
  });

  test('with latestOnly, the loading flag stays until the latest load settles', async () => {
    const { loadFor } = fakeBackEnd();
    // The reverse order: the load on mount answers at 100 ms, when the refresh is already the
    // latest load. Its answer is dropped and the flag stays up until 300 ms.
    const latencies = [100, 300];
    const load = jest.fn(() => loadFor('A', latencies.shift())());
    const { current } = renderLoaded(load, { input: ['A'], latestOnly: true });
    act(() => void current().refresh());

    await advanceClock(100);
    expect(current()).toMatchObject({ data: undefined, loading: true });
    await advanceClock(200);
    expect(current()).toMatchObject({ data: 'A #2', loading: false });
  });

  test.each<[string, LoadedDataOptions['onFailure'], string | undefined]>([
    ['clears', 'clear', undefined],
    ['keeps', 'keep', 'A #1'],
  ])('a failure %s the shown data', async (_case, onFailure, shown) => {
    const { loadFor, state } = fakeBackEnd();
    const { current } = renderLoaded(loadFor('A'), { onFailure });
    await advanceClock(100);
    state.failing = true;
    act(() => void current().refresh());
    await advanceClock(100);
    // The error is reported in both cases; the option decides only whether the data of call 1
    // stays beside it.
    expect(current()).toMatchObject({ data: shown, error: new Error('offline 2') });
  });

  test('without errorThroughRetry the error clears as the retry starts', async () => {
    const { loadFor, state } = fakeBackEnd();
    state.failing = true;
    const { current } = renderLoaded(loadFor('A'), { errorThroughRetry: false });
    await advanceClock(100);
    expect(current().error).toEqual(new Error('offline 1'));
    act(() => void current().refresh());
    // Checked before the clock moves, so the retry is still pending and its start alone has
    // removed the error.
    expect(current()).toMatchObject({ loading: true, error: undefined });
  });

  test('on demand, nothing loads until refresh', async () => {
    const { loadFor } = fakeBackEnd();
    const load = loadFor('A');
    const { current } = renderLoaded(load, { loadOn: 'demand' });
    await advanceClock(1000);
    expect(load).not.toHaveBeenCalled();
    // With no load on its way, the flag must be down before the first refresh, or the screen would
    // show a wait that nothing ends.
    expect(current().loading).toBe(false);
    act(() => void current().refresh());
    await advanceClock(100);
    expect(current().data).toBe('A #1');
  });

  test('once, a new input does not load again, while refresh still does', async () => {
    const { loadFor } = fakeBackEnd();
    const { current, rerender } = renderLoaded(loadFor('A'), { once: true });
    await advanceClock(100);
    const next = loadFor('B');
    rerender({ load: next, options: { once: true } });
    await advanceClock(100);
    expect(next).not.toHaveBeenCalled();
    expect(current().data).toBe('A #1');
    // The refresh runs the function of the latest render, hence 'B #2', although the new input did
    // not load by itself.
    act(() => void current().refresh());
    await advanceClock(100);
    expect(current().data).toBe('B #2');
  });

  test('disabled, nothing loads; enabling loads', async () => {
    const { loadFor } = fakeBackEnd();
    const load = loadFor('A');
    const { current, rerender } = renderLoaded(load, { disabled: true, pendingFromStart: false });
    await advanceClock(100);
    expect(load).not.toHaveBeenCalled();
    rerender({ load, options: { disabled: false } });
    await advanceClock(100);
    expect(current().data).toBe('A #1');
  });

  test('on focus: loads on each gain of focus, not while unfocused', async () => {
    const { loadFor } = fakeBackEnd();
    const load = loadFor('A');
    // Built by hand because the shared rendering helper takes no focus setting, and this test has
    // to start unfocused.
    const navigation = createFakeNavigation({ focused: false });
    const hook = renderHook(() => useLoadedData(load, { loadOn: 'focus' }), { wrapper: navigation.Wrapper });
    await advanceClock(100);
    expect(load).not.toHaveBeenCalled();
    navigation.focus();
    await advanceClock(100);
    expect(hook.result.current[0]).toBe('A #1');
    navigation.blur();
    navigation.focus();
    await advanceClock(100);
    expect(load).toHaveBeenCalledTimes(2);
  });

  const INTERVAL = 15_000;

  test('polls every interval; polling pauses while unfocused and after a failure', async () => {
    const { loadFor, state } = fakeBackEnd();
    const load = loadFor('A');
    const { current, navigation } = renderLoaded(load, { pollIntervalMs: INTERVAL });
    await advanceClock(100);
    // One interval brings the poll and the extra 100 ms its answer.
    await advanceClock(INTERVAL + 100);
    expect(current()).toMatchObject({ data: 'A #2', loading: false });

    navigation.blur();
    // Three polls would fall due in this time if losing focus did not pause them.
    await advanceClock(3 * INTERVAL);
    expect(load).toHaveBeenCalledTimes(2);
    navigation.focus();
    // Exactly one more call after a full interval in focus: the polls missed while unfocused are
    // not made up for.
    await advanceClock(INTERVAL + 100);
    expect(load).toHaveBeenCalledTimes(3);

    state.failing = true;
    act(() => void current().refresh());
    await advanceClock(100);
    await advanceClock(3 * INTERVAL);
    // The fourth call is the failed refresh itself. The three intervals after it add none, as the
    // failure pauses polling.
    expect(load).toHaveBeenCalledTimes(4);
  });

  test('with its pauses off, polling goes on while unfocused and after a failure', async () => {
    const { loadFor, state } = fakeBackEnd();
    const load = loadFor('A');
    const { current, navigation } = renderLoaded(load, {
      pollIntervalMs: INTERVAL,
      pollPauses: { unfocused: false, failed: false },
    });
    await advanceClock(100);
    state.failing = true;
    act(() => void current().refresh());
    await advanceClock(100);
    navigation.blur();
    // Set before the next poll starts, so that call 3 succeeds. Call 1 was the load on mount and
    // call 2 the failed refresh.
    state.failing = false;
    await advanceClock(INTERVAL + 100);
    expect(load).toHaveBeenCalledTimes(3);
    // A poll's answer replaces the data and leaves the error alone.
    expect(current()).toMatchObject({ data: 'A #3', error: new Error('offline 2') });
  });

  test('polling waits while a load is pending', async () => {
    const { loadFor } = fakeBackEnd();
    const load = loadFor('A', INTERVAL * 3);
    renderLoaded(load, { pollIntervalMs: INTERVAL });
    // The load takes 45 s and the clock stops 1 ms short of that. Polls at 15 s and 30 s would
    // have raised the count had they not waited.
    await advanceClock(INTERVAL * 3 - 1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('requests go through the given gate', async () => {
    const { loadFor } = fakeBackEnd();
    const load = loadFor('A');
    const held: (() => Promise<void>)[] = [];
    // This gate keeps the start function instead of running it, and its promise resolves at once.
    // The load must therefore wait for the held function to be called, not for the gate's promise.
    const requestThrough = jest.fn((start: () => Promise<void>) => {
      held.push(start);
      return Promise.resolve();
    });
    const { current } = renderLoaded(load, { requestThrough });
    expect(load).not.toHaveBeenCalled();
    act(() => void held[0]!());
    await advanceClock(100);
    expect(current().data).toBe('A #1');
  });
});

test('with reloadOnLanguageChange, a new language loads again', async () => {
  const { loadFor } = fakeBackEnd();
  const load = loadFor('A');
  let intl: IntlShape = createIntl({ locale: 'en' });
  // Reads the outer variable on each render, so assigning a new intl object and rerendering
  // changes the language under the hook.
  const wrapper = ({ children }: { children: ReactNode }) => <RawIntlProvider value={intl}>{children}</RawIntlProvider>;
  const { rerender } = renderHook(() => useLoadedData(load, { reloadOnLanguageChange: true }), { wrapper });
  await advanceClock(100);
  rerender({});
  // The rerender kept the same language, so it must not load; this separates a language change
  // from a mere new render.
  expect(load).toHaveBeenCalledTimes(1);
  intl = createIntl({ locale: 'fr' });
  rerender({});
  await advanceClock(100);
  expect(load).toHaveBeenCalledTimes(2);
});

test('with reloadIf, a return into focus reloads only when the shown data calls for it', async () => {
  const { loadFor } = fakeBackEnd();
  const load = loadFor('A');
  let stale = false;
  // The condition reads the variable when it is called, so the test can turn the data stale
  // without a rerender. The first return into focus finds it false and loads nothing.
  const { navigation } = renderLoaded(load, { reloadOnFocus: true, reloadIf: () => stale });
  await advanceClock(100);
  navigation.blur();
  navigation.focus();
  expect(load).toHaveBeenCalledTimes(1);
  stale = true;
  navigation.blur();
  navigation.focus();
  expect(load).toHaveBeenCalledTimes(2);
});

test('with clearOnDisable, the data goes as soon as the load is disabled', async () => {
  const { loadFor } = fakeBackEnd();
  const load = loadFor('A');
  const { current, rerender } = renderLoaded(load, { clearOnDisable: true });
  await advanceClock(100);
  expect(current().data).toBe('A #1');
  rerender({ load, options: { clearOnDisable: true, disabled: true } });
  // Checked straight after the rerender, with no clock step: the data must not outlive the
  // disabling by even a timer.
  expect(current().data).toBeUndefined();
});

test('with a minimum duration, an answer is shown no earlier than that after its load started', async () => {
  const { loadFor } = fakeBackEnd();
  // The answer is ready after 10 ms but held back: at 99 ms the hook still reports loading, and at
  // 100 ms it shows the data.
  const { current } = renderLoaded(loadFor('A', 10), { minimumDuration: 100 });
  await advanceClock(99);
  expect(current()).toMatchObject({ data: undefined, loading: true });
  await advanceClock(1);
  expect(current()).toMatchObject({ data: 'A #1', loading: false });
});

test('with ownInputOnly, a new input shows nothing until its own answer', async () => {
  const { loadFor } = fakeBackEnd();
  const { current, rerender } = renderLoaded(loadFor('A'), { ownInputOnly: true });
  await advanceClock(100);
  expect(current().data).toBe('A #1');
  rerender({ load: loadFor('B'), options: { ownInputOnly: true } });
  // The data of A disappears with the rerender itself, not when B answers, so it is never shown
  // under the new input.
  expect(current()).toMatchObject({ data: undefined, loading: true });
  await advanceClock(100);
  expect(current().data).toBe('B #2');
});

test('mountThenFocus: loads on the first render though unfocused, then on each gain of focus', async () => {
  const { loadFor } = fakeBackEnd();
  const load = loadFor('A');
  const navigation = createFakeNavigation({ focused: false });
  renderHook(() => useLoadedData(load, { loadOn: 'mountThenFocus' }), { wrapper: navigation.Wrapper });
  await advanceClock(100);
  // This first load happens without focus, where loading on 'focus' alone would have waited. The
  // later gain of focus then adds the second.
  expect(load).toHaveBeenCalledTimes(1);
  navigation.focus();
  await advanceClock(100);
  expect(load).toHaveBeenCalledTimes(2);
});
