import { inFlight } from './inFlight';
import { liveTimerCount } from './liveTimers';

// The platform's own timers: a flush must move on when a test has the clock faked.
const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');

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

/**
 * How many turns in a row in which nothing could move `flushPromises(until)` takes before it gives up on its
 * condition: no API request under way or newly asked, no back end answering, no real-clock timer yet to run. A count of
 * turns, not a time, so that a slow machine waits as long as a fast one; far beyond the continuations that any step
 * of the app chains.
 */
const STILL_TURNS = 1000;

// Which test a wait belongs to, so that a wait still turning when Jest timed its test out ends with it.
const TEST = Symbol.for('zel.test.waits');

function currentTest(): number {
  return (globalThis as { [TEST]?: number })[TEST] ?? 0;
}

/** Ends the waits of the test before: `jest/setupAfterEnv.ts` calls it as each test starts. */
export function startTestWaits() {
  (globalThis as { [TEST]?: number })[TEST] = currentTest() + 1;
}

function turn(): Promise<void> {
  return new Promise((resolve) => realSetImmediate(resolve));
}

function turnInTest(test: number, waiter: string): Promise<void> {
  if (currentTest() !== test) throw new Error(`${waiter}: its test ended while it waited`);
  return turn();
}

/** A request of the app under way or asked since `asked` was read, or a back end still answering. */
function requestsMoved(asked: number): boolean {
  return !inFlight.idle() || inFlight.started !== asked;
}

function neverHeld(waiter: string): Error {
  return new Error(
    `${waiter}: the condition never held, and for ${STILL_TURNS} turns no request was under way and no timer left to run`,
  );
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
 * clock; timers do not move. With `until`, goes on until the condition holds across a whole turn; fails once
 * nothing is left that could make it hold. A wait that never ends is left to Jest's time-out.
 */
export async function flushPromises(until?: () => boolean): Promise<void> {
  const test = currentTest();
  await inAct(async () => {
    await turn();
    if (!until) return;
    let still = 0;
    while (still < STILL_TURNS) {
      const asked = inFlight.started;
      const held = until();
      await turnInTest(test, 'flushPromises');
      // Still true a turn later: what it waited for has run its continuations too.
      if (held && until()) return;
      const moving = requestsMoved(asked) || liveTimerCount() > 0;
      still = moving ? 0 : still + 1;
    }
    throw neverHeld('flushPromises');
  });
}

/**
 * As `flushPromises(until)`, for a condition on what the screen shows: each turn is an `act` scope of its own, so that
 * React has drawn what settled before the next look. Fails once nothing is left that could make it hold; a wait that
 * never ends is left to Jest's time-out.
 */
export async function untilDrawn(condition: () => boolean): Promise<void> {
  const test = currentTest();
  let still = 0;
  while (!condition()) {
    if (still >= STILL_TURNS) throw neverHeld('untilDrawn');
    const asked = inFlight.started;
    const reactBusy = await drawnTurn(test, 'untilDrawn');
    const moving = reactBusy || requestsMoved(asked) || liveTimerCount() > 0;
    still = moving ? 0 : still + 1;
  }
  // One turn more, so that what made it hold has run its continuations too.
  await inAct(() => turnInTest(test, 'untilDrawn'));
}

/** One turn in an `act` scope of its own, so that React draws what settled in it; whether React had work queued. */
async function drawnTurn(test: number, waiter: string): Promise<boolean> {
  let reactBusy = false;
  await inAct(async () => {
    await turnInTest(test, waiter);
    reactBusy = reactHasWork();
  });
  return reactBusy;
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
 * asked nothing new. Timers do not move, faked or not. An app that never comes to rest is left to Jest's time-out.
 */
export async function settle(): Promise<void> {
  const test = currentTest();
  for (;;) {
    const asked = inFlight.started;
    const reactBusy = await drawnTurn(test, 'settle');
    if (!reactBusy && !requestsMoved(asked)) return;
  }
}

/** Moves the faked clock `ms` on: the timers due run, and the promises they settle with them. */
export async function advanceClock(ms: number): Promise<void> {
  await inAct(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
