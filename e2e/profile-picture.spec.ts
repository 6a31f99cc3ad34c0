/*
 * Checks that the wallet draws a photo which a plain `img` address couldn't fetch, as the request
 * must carry an authorization header. The test watches for the photo request, signs in through the
 * popup, then looks at the request, its response and the drawn image in turn.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { readSettings } from '../backend/src/settings';
import { setUpE2E } from './support/setUpE2E';
import { asPerson, button } from './support/steps';

const e2e = setUpE2E();

const { testUser, testPassword } = readSettings();

async function signInFromWallet(page: Page) {
  const [popup] = await Promise.all([page.waitForEvent('popup'), asPerson(button(page, 'Connect')).click()]);
  await asPerson(popup.getByLabel('Username')).fill(testUser);
  await asPerson(popup.getByLabel('Password')).fill(testPassword);
  await asPerson(popup.getByRole('button', { name: 'Sign in' })).click();
  await popup.waitForEvent('close');
}

test("the subscription card shows its holder's photo, fetched with the bearer token and drawn from the page's memory", async () => {
  const page = await e2e.openApp('/wallet', { locale: 'en-GB', onboarded: true });
  await page.getByText('Log in with your Zel account!').waitFor();
  // Registered before the sign-in and awaited after it, since the photo may be requested while the
  // popup is still closing.
  const photoRequest = page.waitForRequest((request) => request.url().endsWith('/v9/users/P-100001/photo'));

  await signInFromWallet(page);

  const request = await photoRequest;
  assert.match(request.headers().authorization ?? '', /^Bearer \S+$/);
  assert.equal((await request.response())?.status(), 200);
  await page.locator('img[src^="blob:"]').first().waitFor();
});
