// Native: the system's link events.
import * as Linking from 'expo-linking';

import type { IncomingLinksAdapter } from './types';

export const incomingLinks: IncomingLinksAdapter = {
  createAppLink: (path) => Linking.createURL(path),
  // The listener gets the bare address; a `pageOrigin` given by the caller is not read, since
  // links come from the system.
  addListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return { remove: () => subscription.remove() };
  },
};
