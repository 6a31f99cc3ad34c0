/*
 * Runs the web adapter under fake timers to check both ways its wait can end: hide() is called, or
 * the time limit passes. Each test loads a new copy of the module, since the wait lives in module
 * variables, then advances the clock to see whether the held promise has settled.
 */
import type { SplashScreenAdapter } from './types';

jest.useFakeTimers();

/** The adapter afresh: it keeps whether the first screen was shown for the page's life. */
function freshAdapter(): { splashScreen: SplashScreenAdapter; limit: number } {
  let adapter: typeof import('./index.web') | undefined;
  jest.isolateModules(() => {
    adapter = jest.requireActual<typeof import('./index.web')>('./index.web');
  });
  return { splashScreen: adapter!.splashScreen, limit: adapter!.FIRST_SCREEN_WAIT_LIMIT_MS };
}

async function settledWithin(promise: Promise<void>, ms: number): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  // The async variant also lets promise callbacks run, so 0 ms is enough to observe a promise
  // already resolved.
  await jest.advanceTimersByTimeAsync(ms);
  return settled;
}

describe('after the first screen', () => {
  test('work held for it starts once the screen is laid out, and nothing is held after', async () => {
    const { splashScreen } = freshAdapter();
    const held = splashScreen.afterFirstScreen();
    expect(held).toBe(splashScreen.afterFirstScreen());
    expect(await settledWithin(held!, 500)).toBe(false);

    splashScreen.hide();
    expect(await settledWithin(held!, 0)).toBe(true);
    expect(splashScreen.afterFirstScreen()).toBeUndefined();
  });

  test('work is not held for ever when no screen is laid out', async () => {
    const { splashScreen, limit } = freshAdapter();
    const held = splashScreen.afterFirstScreen()!;

    // With a limit of 2000, 1999 ms leaves the promise pending and one more fires the timer.
    expect(await settledWithin(held, limit - 1)).toBe(false);
    expect(await settledWithin(held, 1)).toBe(true);
    // Nor held again afterwards: a later request leaves at once.
    expect(splashScreen.afterFirstScreen()).toBeUndefined();
  });
});
