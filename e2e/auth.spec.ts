/*
 * Follows one session through the account tab: sign-in, a reload that must keep it, sign-out with
 * its request to the provider, and a reload that must not restore it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpE2E } from './support/setUpE2E';
import { accountTabSession, button } from './support/steps';

const e2e = setUpE2E();

test('the test user signs in through the local provider, stays signed in after a reload, and signs out', async () => {
  const page = await e2e.openApp('/profile', { locale: 'en-GB', onboarded: true });

  // The provider's page opens in a popup and comes back to the app's own address.
  await accountTabSession(page, 'sign-in');

  await page.reload();
  await button(page, 'Disconnect').waitFor();

  // Listening starts before the sign-out, or the request could pass unseen.
  const endSession = page.waitForRequest((request) => request.url().endsWith('/protocol/openid-connect/logout'));
  await accountTabSession(page, 'sign-out');

  const form = new URLSearchParams((await endSession).postData() ?? '');
  assert.equal(form.get('client_id'), 'ffg-vrofij-uojn');
  // Three dot-separated parts, the last one empty: a token without a signature.
  assert.match(form.get('id_token_hint') ?? '', /^[\w-]+\.[\w-]+\.$/);

  await page.reload();
  await button(page, 'Connect').waitFor();
});
