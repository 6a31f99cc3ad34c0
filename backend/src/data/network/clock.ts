/**
 * The back end's idea of "now". Departures, availabilities and forecasts are computed from it, so that a test
 * can fix the time of day instead of depending on when it runs.
 */
let fixedNow: (() => Date) | undefined;

export function networkNow(): Date {
  return fixedNow ? fixedNow() : new Date();
}

/** Fixes the clock for the back end's own tests; `undefined` gives the real time back. */
export function setNetworkClock(now: (() => Date) | undefined): void {
  fixedNow = now;
}
