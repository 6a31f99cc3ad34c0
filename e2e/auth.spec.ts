import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { readSettings } from '../backend/src/settings';
import { setUpE2E } from './support/setUpE2E';

const e2e = setUpE2E();

// The back end's own settings: the app knows no credentials.
const { testUser, testPassword } = readSettings();

function sessionButton(page: Page, name: 'Connect' | 'Disconnect') {
  return page.getByRole('button', { name, exact: true });
}

test('the test user signs in through the local provider, stays signed in after a reload, and signs out', async () => {
  // The session button is on the debug menu until the account tab offers one.
  const page = await e2e.openApp('/debug', { locale: 'en-GB', onboarded: true });

  // The provider's page opens in a popup and comes back to the app's own address.
  const [popup] = await Promise.all([page.waitForEvent('popup'), sessionButton(page, 'Connect').click()]);
  await popup.getByLabel('Username').fill(testUser);
  await popup.getByLabel('Password').fill(testPassword);
  await popup.getByRole('button', { name: 'Sign in' }).click();
  await popup.waitForEvent('close');
  await sessionButton(page, 'Disconnect').waitFor();

  await page.reload();
  await sessionButton(page, 'Disconnect').waitFor();

  const endSession = page.waitForRequest((request) => request.url().endsWith('/protocol/openid-connect/logout'));
  await sessionButton(page, 'Disconnect').click();
  const dialog = page.getByRole('alertdialog', { name: 'Are you sure you want to disconnect?' });
  await dialog.getByRole('button', { name: 'Disconnect' }).click();
  await sessionButton(page, 'Connect').waitFor();

  const form = new URLSearchParams((await endSession).postData() ?? '');
  assert.equal(form.get('client_id'), 'ffg-vrofij-uojn');
  assert.match(form.get('id_token_hint') ?? '', /^[\w-]+\.[\w-]+\.$/);

  await page.reload();
  await sessionButton(page, 'Connect').waitFor();
});
