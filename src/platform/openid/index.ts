// Native: sign-in in the system browser; the provider sends the user back to an app-scheme address.
import { createExpoOpenIdClient } from './expoOpenIdClient';
import type { OpenIdClient } from './types';

export const openid: OpenIdClient = createExpoOpenIdClient({
  redirectUri: (scheme, path) => `${scheme}://${path}`,
  // The browser opens in the app's own task, so that coming back lands in the app rather than beside it.
  promptOptions: { createTask: false },
});
