/*
 * Records splash-screen calls without doing anything; each method returns undefined.
 */
import type { SplashScreenAdapter } from '@platform/splash-screen/types';

export const splashScreen: jest.Mocked<SplashScreenAdapter> = {
  preventAutoHide: jest.fn(),
  hide: jest.fn(),
  afterFirstScreen: jest.fn(() => undefined),
};
