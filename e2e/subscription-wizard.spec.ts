import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { readSettings } from '../backend/src/settings';
import { setUpE2E } from './support/setUpE2E';
import { button } from './support/steps';

const e2e = setUpE2E();

// The back end's own settings: the app knows no credentials.
const { testUser, testPassword } = readSettings();

const ANNUAL_FORM_PATH = `/wallet/transport-pass/purchase/subscription/form/${encodeURIComponent('product:subscription-annual')}`;

/** Signs the test user in from the signed-out wallet, through the local provider's page. */
async function signedInWallet(): Promise<Page> {
  const page = await e2e.openApp('/wallet', { locale: 'en-GB', onboarded: true });
  await page.getByText('Log in with your Zel account!').waitFor();
  const [popup] = await Promise.all([page.waitForEvent('popup'), button(page, 'Connect').click()]);
  await popup.getByLabel('Username').fill(testUser);
  await popup.getByLabel('Password').fill(testPassword);
  await popup.getByRole('button', { name: 'Sign in' }).click();
  await popup.waitForEvent('close');
  await page.getByRole('heading', { name: 'Tickets', exact: true }).waitFor();
  return page;
}

test('the form opened by a link before the catalogue is loaded shows the bare error view, without loading it', async () => {
  const page = await signedInWallet();
  const catalogueRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/ticketing/catalog')) catalogueRequests.push(request.url());
  });

  await page.goto(new URL(ANNUAL_FORM_PATH, e2e.webOrigin).toString());
  await button(page, 'return.').waitFor();

  assert.equal(await page.getByText('Step 1 : Customer file').count(), 0);
  assert.equal(await page.getByText('Who is the subscription for?').count(), 0);
  assert.equal(await page.getByText('There is an error.').count(), 0);
  assert.deepEqual(catalogueRequests, []);
});
