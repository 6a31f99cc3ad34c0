// Web: sign-in in a popup window; the provider sends it back to the app's own page address, where
// the page that opens in the popup hands the address to the app that opened it and closes.
import * as WebBrowser from 'expo-web-browser';

import { createExpoOpenIdClient } from './expoOpenIdClient';
import type { OpenIdClient } from './types';

// Runs when the app loads: in the popup that the provider redirected, this returns the result to the opener.
WebBrowser.maybeCompleteAuthSession();

function pageOrigin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}

export const openid: OpenIdClient = createExpoOpenIdClient({
  redirectUri: (_scheme, path) => `${pageOrigin()}/${path}`,
  promptOptions: {},
});
