// Native: product analytics over the Mixpanel client, loaded on first use.
import type { ProductAnalyticsAdapter } from './types';

type MixpanelModule = typeof import('mixpanel-react-native');

export const productAnalytics: ProductAnalyticsAdapter = {
  createClient(token, storage) {
    const { Mixpanel } = require('mixpanel-react-native') as MixpanelModule;
    // The client's JavaScript mode is the one that takes the app's storage in place of its own.
    return new Mixpanel(token, false, false, storage);
  },
};
