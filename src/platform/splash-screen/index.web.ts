// Web: a page has no native splash screen; the body is marked once the first screen is laid out.
import type { SplashScreenAdapter } from './types';

/** How long work held for the first screen waits when no screen is laid out (a start-up that failed early). */
export const FIRST_SCREEN_WAIT_LIMIT_MS = 2000;

// Over once the first screen is laid out or the limit has passed: from then on nothing is held.
let waitOver = false;
let waiting: Promise<void> | undefined;
let release = () => {};

function endWait() {
  waitOver = true;
  release();
}

export const splashScreen: SplashScreenAdapter = {
  preventAutoHide() {},
  hide() {
    if (typeof document !== 'undefined') document.body.dataset.splashHidden = 'true';
    endWait();
  },
  afterFirstScreen() {
    if (waitOver) return undefined;
    waiting ??= new Promise<void>((resolve) => {
      release = resolve;
      setTimeout(endWait, FIRST_SCREEN_WAIT_LIMIT_MS);
    });
    return waiting;
  },
};
