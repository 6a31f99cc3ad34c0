// Native: the app's focus event (Android), and its return to the foreground where the platform has no focus event.
import { AppState, Platform } from 'react-native';

import type { AppFocusAdapter } from './types';

export const appFocus: AppFocusAdapter = {
  addFocusListener(listener) {
    if (Platform.OS === 'android') {
      const subscription = AppState.addEventListener('focus', listener);
      return { remove: () => subscription.remove() };
    }
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && previous !== 'active') listener();
      previous = state;
    });
    return { remove: () => subscription.remove() };
  },
};
