/*
 * Drives the annual subscription form in a real browser against the local back end, entering it by
 * its address instead of through the wallet's screens. Both tests sign in first, then load the
 * form's address in the same page, which restarts the app while the browser context keeps its
 * storage. One counts catalogue requests; the other breaks the managed profiles request, then
 * repairs it and retries.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { setUpE2E } from './support/setUpE2E';
import { accountTabSession, asPerson, button, clickAsPerson, tab } from './support/steps';

/**
 * Registers the hooks at load time; `backend` and `webOrigin` throw until `before` has run, so
 * read them only inside tests.
 */
const e2e = setUpE2E();

/**
 * Encoding turns the id's colon into `%3A`, giving `product%3Asubscription-annual` as one path
 * segment.
 */
const ANNUAL_FORM_PATH = `/wallet/transport-pass/purchase/subscription/form/${encodeURIComponent('product:subscription-annual')}`;

/** Signs the test user in from the account tab, then opens the wallet. */
async function signedInWallet(): Promise<Page> {
  const page = await e2e.openApp('/profile', { locale: 'en-GB', onboarded: true });
  await accountTabSession(page, 'sign-in');
  await asPerson(tab(page, 'Tickets')).click();
  await page.getByRole('heading', { name: 'Tickets', exact: true }).waitFor();
  return page;
}

test('the form opened by a link before the catalogue is loaded loads it once, then starts the wizard', async () => {
  const page = await signedInWallet();
  const catalogueRequests: string[] = [];
  // Attached after sign-in and before the navigation, so catalogue requests made earlier do not
  // count.
  page.on('request', (request) => {
    if (request.method() === 'GET' && request.url().includes('/ticketing/catalog'))
      catalogueRequests.push(request.url());
  });

  await page.goto(new URL(ANNUAL_FORM_PATH, e2e.webOrigin).toString());
  await page.getByText('Who is the subscription for?', { exact: true }).waitFor();

  await page.getByText('Step 1 : Customer file').waitFor();
  // `count()` does not wait, so it means something only once the step above is showing.
  assert.equal(await page.getByText('There is an error.').count(), 0);
  assert.equal(catalogueRequests.length, 1);
});

test('travellers that could not be loaded: the error view with "Try again" under the own tile, the travellers after it', async () => {
  await e2e.backend.injectFailure({ method: 'GET', path: '/users/me/managed-profiles', kind: 'server-error' });
  const page = await signedInWallet();
  await page.goto(new URL(ANNUAL_FORM_PATH, e2e.webOrigin).toString());
  await page.getByText('Who is the subscription for?', { exact: true }).waitFor();

  await page.getByText('Oops, there is an error.', { exact: true }).waitFor();
  await page.getByText('You', { exact: true }).waitFor();
  assert.equal(await page.getByText('Léo Marchetti', { exact: true }).count(), 0);

  // Must come before the click, or the retry would meet the same injected failure.
  await e2e.backend.clearFailures();
  await clickAsPerson(page, button(page, 'Try again'));
  for (const name of ['Léo Marchetti', 'Inès Ferrand', 'Jules Marchetti']) {
    await page.getByText(name, { exact: true }).waitFor();
  }
  assert.equal(await page.getByText('Oops, there is an error.', { exact: true }).count(), 0);
});
