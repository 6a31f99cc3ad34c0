// Web: the pop-up pages that the app opened (the payment page) post their return link to the window that opened
// them; only messages from the given origin count.
import * as Linking from 'expo-linking';

import { isReturnLinkMessage } from './isReturnLinkMessage';
import type { IncomingLinksAdapter } from './types';

export const incomingLinks: IncomingLinksAdapter = {
  createAppLink: (path) => Linking.createURL(path),
  addListener(listener, pageOrigin) {
    const onMessage = (event: MessageEvent) => {
      if (pageOrigin === undefined || event.origin !== pageOrigin || !isReturnLinkMessage(event.data)) return;
      listener(event.data.url);
    };
    window.addEventListener('message', onMessage);
    return { remove: () => window.removeEventListener('message', onMessage) };
  },
};
