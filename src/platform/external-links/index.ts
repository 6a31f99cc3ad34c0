// Native: the system's opener of addresses and the in-app browser.
import { Linking } from 'react-native';

import { inAppBrowser } from '@platform/in-app-browser';

import { createExternalLinks } from './createExternalLinks';

export const externalLinks = createExternalLinks(
  async (url) => {
    await Linking.openURL(url);
  },
  (url) => inAppBrowser.open(url),
);
