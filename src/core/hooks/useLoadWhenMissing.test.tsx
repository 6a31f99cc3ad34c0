/*
 * Follows the state of an entry from loading to held, missing or failed. The test settles each
 * load by hand through deferred promises, so it can look at the state while a load is pending.
 * Whether the entry is held comes in as a prop, separate from the outcome of the load.
 */
import { deferred, flushPromises, type Deferred } from '@test/kit/promises';
import { act, renderHook } from '@testing-library/react-native';

import { createFakeNavigation } from '@test/fakeNavigation';
import { useLoadWhenMissing } from './useLoadWhenMissing';

/** The hook over an entry that the test's loads bring, or fail to. */
function renderLoadWhenMissing(held: boolean) {
  const answers: Deferred<void>[] = [];
  // Created once per rendering helper call, since the hook needs a stable function. Each call
  // appends its own promise, so answers[1] settles the second load.
  const load = jest.fn(() => {
    const answer = deferred();
    answers.push(answer);
    return answer.promise;
  });
  const navigation = createFakeNavigation();
  const hook = renderHook((props: { held: boolean }) => useLoadWhenMissing(props.held, load), {
    wrapper: navigation.Wrapper,
    initialProps: { held },
  });
  return { load, answers, hook, state: () => hook.result.current.state };
}

describe('useLoadWhenMissing', () => {
  test('a held entry loads nothing', async () => {
    const { load, state } = renderLoadWhenMissing(true);
    await flushPromises();
    expect(state()).toBe('held');
    expect(load).not.toHaveBeenCalled();
  });

  test('an entry not held loads once, loading from the first drawing, and is missing when the load did not bring it', async () => {
    const { load, answers, state, hook } = renderLoadWhenMissing(false);
    expect(state()).toBe('loading');
    await flushPromises();
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => answers[0].resolve());
    expect(state()).toBe('missing');
    // Still not held after a finished load: a rerender must not start another one, or a missing
    // entry would load forever.
    hook.rerender({ held: false });
    await flushPromises();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load shows as failed; a retry loads again, and the entry it brings is held', async () => {
    const { load, answers, state, hook } = renderLoadWhenMissing(false);
    await flushPromises();
    await act(async () => answers[0].reject(new Error('offline')));
    expect(state()).toBe('failed');

    act(() => hook.result.current.retry());
    expect(state()).toBe('loading');
    expect(load).toHaveBeenCalledTimes(2);

    await act(async () => answers[1].resolve());
    // A resolved load alone does not make the entry held; the rerender plays the part of the entry
    // arriving.
    hook.rerender({ held: true });
    expect(state()).toBe('held');
  });
});
