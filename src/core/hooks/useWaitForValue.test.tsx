/*
 * Exercises waits on an observable flag: how they resolve, and what cancels them. The hook hands
 * back a wait function and a cancel function, and the tests start a wait, change the flag, the
 * focus or the mounting, then flush promises before looking at the outcome. A wait settles through
 * promise callbacks, so without that flush its status would still read as waiting.
 */
import { flushPromises } from '@test/kit/promises';
import { act, renderHook } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { createFakeNavigation } from '@test/fakeNavigation';
import { isWaitCancelled, useWaitForValue, WHEN_CANCELLED_ERROR } from './useWaitForValue';

/**
 * The box lives outside the component, so the flag can still change after an unmount.
 * `preventSelfCancel` is the hook's only prop here, which lets a test switch it by rerendering.
 */
function setup(options?: { preventSelfCancel?: boolean; focused?: boolean }) {
  const signedIn = observable.box(false);
  const screen = createFakeNavigation({ focused: options?.focused });
  const hook = renderHook(
    ({ preventSelfCancel }: { preventSelfCancel?: boolean }) =>
      useWaitForValue(() => signedIn.get(), { preventSelfCancel }),
    {
      wrapper: screen.Wrapper,
      initialProps: { preventSelfCancel: options?.preventSelfCancel },
    },
  );
  const signIn = () => act(() => runInAction(() => signedIn.set(true)));
  return { ...hook, screen, signIn };
}

/** Follows a wait without letting its rejection go unhandled. */
function track(wait: Promise<void>) {
  const state: { status: 'waiting' | 'resolved' | 'rejected'; error?: unknown } = { status: 'waiting' };
  // Both handlers are attached as soon as the wait is handed over, so a later cancellation is
  // already handled and the test can read the outcome from `state` without awaiting.
  wait.then(
    () => (state.status = 'resolved'),
    (error) => Object.assign(state, { status: 'rejected', error }),
  );
  return state;
}

describe('useWaitForValue', () => {
  test('resolves at once when the condition already holds', async () => {
    const { result, signIn } = setup();
    // The flag is set before any wait exists, so the condition is met when the wait begins.
    signIn();
    await expect(result.current[0]()).resolves.toBeUndefined();
  });

  test('resolves as soon as the condition becomes true', async () => {
    const { result, signIn } = setup();
    const wait = track(result.current[0]());
    // Gives a wait that resolved too early the chance to show it; checked without the flush,
    // 'waiting' would prove nothing.
    await flushPromises();
    expect(wait.status).toBe('waiting');
    signIn();
    await flushPromises();
    expect(wait.status).toBe('resolved');
  });

  test('a second wait cancels the first and goes on', async () => {
    const { result, signIn } = setup();
    const first = track(result.current[0]());
    // Starting a wait first cancels the one held by the hook, then stores its own, so at most one
    // wait per hook is in progress.
    const second = track(result.current[0]());
    await flushPromises();
    expect(first.status).toBe('rejected');
    expect((first.error as Error).message).toBe(WHEN_CANCELLED_ERROR);
    signIn();
    await flushPromises();
    expect(second.status).toBe('resolved');
  });

  test('cancel rejects the wait in progress; cancelling a resolved wait changes nothing', async () => {
    const { result, signIn } = setup();
    const cancelled = track(result.current[0]());
    act(() => result.current[1]());
    await flushPromises();
    expect(isWaitCancelled(cancelled.error)).toBe(true);

    signIn();
    // The condition holds already, so this wait resolves in the flush. The hook still keeps it as
    // its current one, and the cancel below reaches a settled promise, which cannot change.
    const resolved = track(result.current[0]());
    await flushPromises();
    act(() => result.current[1]());
    await flushPromises();
    expect(resolved.status).toBe('resolved');
  });

  // The flag in each row is the focus at the start, and the test then moves to the opposite. Both
  // directions cancel, since the effect's cleanup runs on any change of focus.
  test.each([
    ['loses focus', true],
    ['regains focus', false],
  ])('the wait is cancelled when the screen %s', async (_, focused) => {
    const { result, screen } = setup({ focused });
    const wait = track(result.current[0]());
    if (focused) screen.blur();
    else screen.focus();
    await flushPromises();
    expect(isWaitCancelled(wait.error)).toBe(true);
  });

  test('the wait is cancelled when the component unmounts', async () => {
    const { result, unmount } = setup();
    const wait = track(result.current[0]());
    unmount();
    await flushPromises();
    expect(isWaitCancelled(wait.error)).toBe(true);
  });

  test('with preventSelfCancel the wait survives leaving the screen and unmounting', async () => {
    // With the option on, the effect registers no cleanup, so neither the blur nor the unmount
    // touches the wait. It goes on observing the box and resolves after the component is gone.
    const { result, screen, unmount, signIn } = setup({ preventSelfCancel: true });
    const wait = track(result.current[0]());
    screen.blur();
    unmount();
    await flushPromises();
    expect(wait.status).toBe('waiting');
    signIn();
    await flushPromises();
    expect(wait.status).toBe('resolved');
  });

  test('turning preventSelfCancel on cancels the wait in progress once', async () => {
    const { result, rerender, screen } = setup();
    const wait = track(result.current[0]());
    // The effect of the earlier render still has its cleanup, which runs as the option changes and
    // cancels the wait. The new effect registers none, so the next wait outlives the blur.
    rerender({ preventSelfCancel: true });
    await flushPromises();
    expect(isWaitCancelled(wait.error)).toBe(true);

    const next = track(result.current[0]());
    screen.blur();
    await flushPromises();
    expect(next.status).toBe('waiting');
  });

  test('a failing condition reaches the caller as it is', async () => {
    const problem = new Error('no profile');
    const ready = observable.box(false);
    const { result } = renderHook(() =>
      useWaitForValue(() => {
        // The box is read first so that the condition depends on it: it is false until the flag
        // flips, then throws. The wait rejects with that same error object, not with the
        // cancellation error.
        if (ready.get()) throw problem;
        return false;
      }),
    );
    const wait = track(result.current[0]());
    act(() => runInAction(() => ready.set(true)));
    await flushPromises();
    expect(wait.error).toBe(problem);
  });
});
