// Web: the page opens in a new tab, cut off from the app's window.
import { isBrowsableUrl } from './isBrowsableUrl';
import type { InAppBrowserAdapter } from './types';

export const inAppBrowser: InAppBrowserAdapter = {
  async open(url) {
    if (!isBrowsableUrl(url)) throw new Error('Not a web address');
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
