/*
 * Opens the app already onboarded and passes once `homeScreenShown` resolves, with no further
 * assertion.
 */
import { test } from 'node:test';

import { setUpE2E } from './support/setUpE2E';
import { homeScreenShown } from './support/steps';

const e2e = setUpE2E();

test('the app starts on the home screen and releases the splash screen', async () => {
  const page = await e2e.openApp('/', { onboarded: true });

  await homeScreenShown(page);
});
