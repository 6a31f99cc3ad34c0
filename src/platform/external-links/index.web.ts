// Web: both openers show the page in a new tab, cut off from the app's window.
import { isBrowsableUrl } from '@platform/in-app-browser/isBrowsableUrl';

import type { ExternalLinksAdapter } from './types';

function openInNewTab(url: string) {
  if (!isBrowsableUrl(url)) throw new Error('Not a web address');
  window.open(url, '_blank', 'noopener,noreferrer');
}

export const externalLinks: ExternalLinksAdapter = {
  async openUrl(url) {
    openInNewTab(url);
  },
  async openInAppBrowser(url) {
    openInNewTab(url);
  },
};
