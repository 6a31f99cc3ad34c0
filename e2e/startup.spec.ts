import { test } from 'node:test';

import { setUpE2E } from './support/setUpE2E';

const e2e = setUpE2E();

test('the app starts on its first screen and releases the splash screen', async () => {
  const page = await e2e.openApp('/', { onboarded: true });

  await page.getByText('Zel', { exact: true }).waitFor();
  await page.locator('body[data-splash-hidden="true"]').waitFor({ state: 'attached' });
});
