// Web: the browser's online and offline events.
import type { NetInfoAdapter } from './types';

export const netInfo: NetInfoAdapter = {
  subscribe(listener) {
    // Without a window there is nothing to listen to, but callers still get a function to call.
    if (typeof window === 'undefined') return () => undefined;
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    // The events fire only on a change, so a start already offline is reported here, before
    // subscribe returns.
    if (typeof navigator !== 'undefined' && navigator.onLine === false) listener(false);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
