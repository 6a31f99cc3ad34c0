// Native: the Expo splash screen.
import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenAdapter } from './types';

export const splashScreen: SplashScreenAdapter = {
  preventAutoHide() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
  // The native bundle holds every module: nothing waits for the screen.
  afterFirstScreen: () => undefined,
};
