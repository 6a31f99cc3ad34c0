// Native: the system's opener of addresses and the in-app browser.
import { Linking } from 'react-native';

import { inAppBrowser } from '@platform/in-app-browser';

import type { ExternalLinksAdapter } from './types';

export const externalLinks: ExternalLinksAdapter = {
  async openUrl(url) {
    await Linking.openURL(url);
  },
  openInAppBrowser(url) {
    return inAppBrowser.open(url);
  },
};
