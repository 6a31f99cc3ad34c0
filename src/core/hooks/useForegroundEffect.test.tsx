/*
 * Checks when a return to the foreground triggers the callback, using a faked app state and a
 * faked navigation. One helper renders the hook inside a screen whose focus the test controls,
 * another sends the app away and back after a given number of seconds.
 */
import { renderHook } from '@testing-library/react-native';

import { fakeAppState } from '@test/kit/appState';
import { createFakeNavigation } from '@test/fakeNavigation';
import { useForegroundEffect } from './useForegroundEffect';

let app: ReturnType<typeof fakeAppState>;

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  app = fakeAppState('active');
});

afterEach(() => jest.useRealTimers());

function renderEffect(threshold?: number) {
  const callback = jest.fn();
  const screen = createFakeNavigation();
  const hook = renderHook(() => useForegroundEffect(callback, threshold), { wrapper: screen.Wrapper });
  return { callback, screen, ...hook };
}

function awayFor(seconds: number) {
  app.moveAppTo('background');
  app.moveAppTo('active', seconds);
}

describe('useForegroundEffect', () => {
  // The threshold is exclusive: 60 s away with a threshold of 60 gives no call, 61 s gives one. An
  // undefined threshold falls back to 10 s.
  test.each([
    [undefined, 10, 0],
    [undefined, 10.5, 1],
    [60, 59, 0],
    [60, 60, 0],
    [60, 61, 1],
    [0, 0.1, 1],
  ])('with threshold %p, back after %d s calls back %i time(s)', (threshold, seconds, calls) => {
    const { callback } = renderEffect(threshold);
    awayFor(seconds);
    expect(callback).toHaveBeenCalledTimes(calls);
  });

  test('a screen that is not focused when the app comes back does nothing', () => {
    const { callback, screen } = renderEffect(0);
    screen.blur();
    awayFor(120);
    expect(callback).not.toHaveBeenCalled();
    screen.focus();
    awayFor(120);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('the app-state watcher ends with the component', () => {
    const { unmount } = renderEffect();
    // Counted while mounted and compared as a difference, so watchers from elsewhere do not
    // matter.
    const watching = app.watcherCount();
    unmount();
    expect(app.watcherCount()).toBe(watching - 1);
  });
});
