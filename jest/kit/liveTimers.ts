/**
 * The timers set on the real clock in the test's own world that have yet to run, for `flushPromises`: while one is
 * waiting, what a test waits for may still come. `jest/setupAfterEnv.ts` installs the count before the test file
 * loads; faked timers stand in for these while they are on, and a flush never moves those.
 */

type Handle = ReturnType<typeof setTimeout>;

interface TimerCount {
  live: Set<Handle>;
}

// One count for the test file, whichever copy of this module a test loads after resetting its modules.
const COUNT = Symbol.for('zel.test.liveTimers');

function count(): TimerCount {
  const holder = globalThis as { [COUNT]?: TimerCount };
  holder[COUNT] ??= { live: new Set() };
  return holder[COUNT];
}

/** Real-clock timers set and neither run nor cleared yet: intervals count until they are cleared. */
export function liveTimerCount(): number {
  return count().live.size;
}

function forget(handle: unknown) {
  const { live } = count();
  if (live.delete(handle as Handle) || typeof handle !== 'number') return;
  // Cleared by the number the handle turns into.
  for (const timer of live) {
    if (Number(timer) === handle) live.delete(timer);
  }
}

/** Counts the timers that `target`'s `setTimeout` and `setInterval` set from now on. */
export function countLiveTimers(target: typeof globalThis) {
  const { live } = count();
  const { setTimeout: set, setInterval: repeat, clearTimeout: clear, clearInterval: stop } = target;
  const setTimeoutCounted = function (handler: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) {
    // The platform refuses what is not a function.
    if (typeof handler !== 'function') return set(handler, ms, ...args);
    const handle: Handle = set(
      function (this: unknown, ...given: unknown[]) {
        live.delete(handle);
        handler.apply(this, given);
      },
      ms,
      ...args,
    );
    live.add(handle);
    return handle;
  };
  const setIntervalCounted = function (handler: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) {
    const handle = repeat(handler, ms, ...args);
    live.add(handle);
    return handle;
  };
  // The platform's extras, such as the promise form, stay as they are.
  target.setTimeout = Object.assign(setTimeoutCounted, set) as typeof setTimeout;
  target.setInterval = Object.assign(setIntervalCounted, repeat) as typeof setInterval;
  target.clearTimeout = function clearTimeoutCounted(handle: Handle | undefined) {
    forget(handle);
    clear(handle);
  } as typeof clearTimeout;
  target.clearInterval = function clearIntervalCounted(handle: Handle | undefined) {
    forget(handle);
    stop(handle);
  } as typeof clearInterval;
}
