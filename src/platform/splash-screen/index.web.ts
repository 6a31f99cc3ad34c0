// Web: a page has no native splash screen; the body is marked once the first screen is laid out.
import type { SplashScreenAdapter } from './types';

export const splashScreen: SplashScreenAdapter = {
  preventAutoHide() {},
  hide() {
    if (typeof document !== 'undefined') document.body.dataset.splashHidden = 'true';
  },
};
