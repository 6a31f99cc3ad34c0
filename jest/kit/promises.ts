import { inFlight } from './inFlight';

// The platform's own timers: a flush must move on when a test has the clock faked.
const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');
const { performance: realPerformance } = jest.requireActual<typeof import('perf_hooks')>('perf_hooks');

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** A promise the test settles by hand. */
export function deferred<T = void>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** What `promise` failed with; a promise that succeeds fails the test. */
export async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('The call did not fail');
}

/** How long `flushPromises(until)` waits for its condition, in real time: far beyond any answer of a loopback server. */
const UNTIL_LIMIT_MS = 10_000;

function turn(): Promise<void> {
  return new Promise((resolve) => realSetImmediate(resolve));
}

async function inAct(work: () => Promise<void>) {
  // Where the test renders React, the updates that the settled promises cause are wrapped as React asks.
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
    const { act } = require('react') as typeof import('react');
    await act(work);
  } else {
    await work();
  }
}

/**
 * Lets every pending promise continuation run, and the answers of a loopback server arrive, on a real or a faked
 * clock; timers do not move. With `until`, goes on until the condition holds across a whole turn, and fails if it
 * never does.
 */
export async function flushPromises(until?: () => boolean): Promise<void> {
  await inAct(async () => {
    await turn();
    if (!until) return;
    const started = realPerformance.now();
    while (realPerformance.now() - started <= UNTIL_LIMIT_MS) {
      const held = until();
      await turn();
      // Still true a turn later: what it waited for has run its continuations too.
      if (held && until()) return;
    }
    throw new Error('flushPromises: the condition never held');
  });
}

/** React has work queued inside the current `act` scope, which it does when the scope ends. */
function reactHasWork(): boolean {
  if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) return false;
  const react = require('react') as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: { actQueue: unknown[] | null };
  };
  const queue = react.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?.actQueue;
  return (queue?.length ?? 0) > 0;
}

/**
 * Waits until the app is at rest: no API request of the app unanswered, no request being answered by an in-process
 * back end, and a whole turn, with React's updates and effects done, in which React had nothing to do and the app
 * asked nothing new. Timers do not move, faked or not; fails if the app never comes to rest.
 */
export async function settle(): Promise<void> {
  const started = realPerformance.now();
  while (realPerformance.now() - started <= UNTIL_LIMIT_MS) {
    const asked = inFlight.started;
    let reactBusy = false;
    await inAct(async () => {
      await turn();
      reactBusy = reactHasWork();
    });
    if (!reactBusy && inFlight.idle() && inFlight.started === asked) return;
  }
  throw new Error('settle: the app never came to rest');
}

/** Moves the faked clock `ms` on: the timers due run, and the promises they settle with them. */
export async function advanceClock(ms: number): Promise<void> {
  await inAct(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
