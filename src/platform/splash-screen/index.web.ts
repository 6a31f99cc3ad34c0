// Web: a page has no native splash screen; the body is marked once the first screen is laid out.
import type { SplashScreenAdapter } from './types';

/** How long work held for the first screen waits when no screen is laid out (a start-up that failed early). */
export const FIRST_SCREEN_WAIT_LIMIT_MS = 2000;

let shown = false;
let waiting: { promise: Promise<void>; release: () => void } | undefined;

export const splashScreen: SplashScreenAdapter = {
  preventAutoHide() {},
  hide() {
    if (typeof document !== 'undefined') document.body.dataset.splashHidden = 'true';
    shown = true;
    waiting?.release();
  },
  afterFirstScreen() {
    if (shown) return undefined;
    if (!waiting) {
      let release = () => {};
      const promise = new Promise<void>((resolve) => {
        release = resolve;
      });
      setTimeout(release, FIRST_SCREEN_WAIT_LIMIT_MS);
      waiting = { promise, release };
    }
    return waiting.promise;
  },
};
