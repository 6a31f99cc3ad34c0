// Web: the window's focus is the app's.
import type { AppFocusAdapter } from './types';

export const appFocus: AppFocusAdapter = {
  addFocusListener(listener) {
    const onFocus = () => listener();
    window.addEventListener('focus', onFocus);
    return { remove: () => window.removeEventListener('focus', onFocus) };
  },
};
