/*
 * Tests the event screen's result together with the hook that holds its error view, inside the
 * real providers and a fake navigation. Each load stays open until the test answers it by its
 * index, so the states during a load can be checked as well as those after it. Focus, app state
 * and manual refreshes are what start the loads.
 */
import { fakeAppState } from '@test/kit/appState';
import { httpError } from '@test/kit/httpError';
import { deferred, flushPromises, type Deferred } from '@test/kit/promises';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createFakeNavigation } from '@test/fakeNavigation';
import { Providers } from '@test/renderWithProviders';
import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { createContainer } from '@shell/container/createContainer';
import { useTrafficInfoEventErrorHeld } from './useTrafficInfoEventErrorHeld';
import { useTrafficInfoEventResult } from './useTrafficInfoEventResult';

// The fake clock is installed for each test and removed after it, so it does not leak into others.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** An event screen's result over a load whose every run waits for the test to answer it. */
function renderResult({ focused = true } = {}) {
  // One entry for each load started, in order: index 0 is the first load, index 1 the next.
  // Answering an index whose load has not started throws.
  const runs: Deferred<string>[] = [];
  // Created once outside the rendered function, so the operation keeps one identity across
  // renders.
  const load = jest.fn(() => {
    const answer = deferred<string>();
    runs.push(answer);
    return answer.promise;
  });
  const navigation = createFakeNavigation({ focused });
  const container = createContainer();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers container={container}>
      <navigation.Wrapper>{children}</navigation.Wrapper>
    </Providers>
  );
  const hook = renderHook(
    () => {
      // The error and pending flags feed the holding hook, so both are observed in the same
      // render.
      const result = useTrafficInfoEventResult(useAsyncOperation(load));
      const [, , pending, error] = result;
      return { result, held: useTrafficInfoEventErrorHeld(error, pending) };
    },
    { wrapper },
  );
  const answer = async (index: number, outcome: string | Error) => {
    if (typeof outcome === 'string') runs[index]!.resolve(outcome);
    else runs[index]!.reject(outcome);
    // Lets the settled promise work through the hooks before the test reads the state.
    await flushPromises();
  };
  // Reduces the error to a flag, so the checks do not depend on which error object was recorded.
  const state = () => {
    const {
      result: [event, , pending, error],
      held,
    } = hook.result.current;
    return { event, pending, failed: error !== undefined, held };
  };
  return { load, navigation, answer, state, hook };
}

test('loads on each gain of focus, and keeps the shown event until the reload settles', async () => {
  const { load, navigation, answer, state } = renderResult({ focused: false });
  expect(load).not.toHaveBeenCalled();

  navigation.focus();
  expect(load).toHaveBeenCalledTimes(1);
  await answer(0, 'Trafic interrompu');
  expect(state()).toEqual({ event: 'Trafic interrompu', pending: false, failed: false, held: false });

  // Losing and regaining the focus starts the second load, while the event of the first is still
  // shown.
  navigation.blur();
  navigation.focus();
  expect(load).toHaveBeenCalledTimes(2);
  expect(state()).toMatchObject({ event: 'Trafic interrompu', pending: true });
  await answer(1, 'Trafic perturbé');
  expect(state().event).toBe('Trafic perturbé');
});

// The limit is strict: 10 s leaves the count at the first load, 11 s adds a second.
test.each([
  ['exactly 10 s away does not reload', 10, 1],
  ['more than 10 s away reloads', 11, 2],
])('a return to the foreground after %s', async (_name, seconds, loads) => {
  const appState = fakeAppState();
  const { load, answer } = renderResult();
  await answer(0, 'Trafic interrompu');
  appState.moveAppTo('background');
  appState.moveAppTo('active', seconds);
  expect(load).toHaveBeenCalledTimes(loads);
});

test('no reload on a return to the foreground while another screen has the focus', async () => {
  const appState = fakeAppState();
  const { load, navigation, answer } = renderResult();
  await answer(0, 'Trafic interrompu');
  // A minute away is well over the limit, so the missing focus is what prevents the reload here.
  navigation.blur();
  appState.moveAppTo('background');
  appState.moveAppTo('active', 60);
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed reload clears the event; the error stays held through the retry until one succeeds', async () => {
  const { hook, answer, state } = renderResult();
  await answer(0, 'Trafic interrompu');

  // Starts a refresh without waiting for it to end. The inner `void` returns nothing to `act`,
  // which keeps it synchronous, so the test can look at the state before it answers.
  void act(() => void hook.result.current.result[1]());
  await answer(1, httpError(500, 'INTERNAL_ERROR'));
  expect(state()).toEqual({ event: undefined, pending: false, failed: true, held: true });

  void act(() => void hook.result.current.result[1]());
  // The retry has cleared the error, so `failed` is false; `held` stays true because the earlier
  // failure is remembered while the load is pending.
  expect(state()).toEqual({ event: undefined, pending: true, failed: false, held: true });
  await answer(2, httpError());
  expect(state()).toEqual({ event: undefined, pending: false, failed: true, held: true });

  void act(() => void hook.result.current.result[1]());
  expect(state().held).toBe(true);
  // The fourth load, index 3, succeeds: with no error and nothing pending, the hold is released.
  await answer(3, 'Trafic rétabli');
  expect(state()).toEqual({ event: 'Trafic rétabli', pending: false, failed: false, held: false });
});
