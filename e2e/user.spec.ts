import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Response } from 'playwright-core';

import { readSettings } from '../backend/src/settings';
import { setUpE2E } from './support/setUpE2E';

const e2e = setUpE2E();

const { testUser, testPassword } = readSettings();

function sessionButton(page: Page, name: 'Connect' | 'Disconnect') {
  return page.getByRole('button', { name, exact: true });
}

/**
 * The app with its onboarding done, as a returning traveller finds it, on the debug menu, which holds the
 * session button until the account tab offers one.
 */
async function openApp() {
  const page = await e2e.openApp('/', { locale: 'en-GB' });
  await page.evaluate(() => localStorage.setItem('zel:onboarding.completed', 'true'));
  await page.goto(new URL('/debug', e2e.webOrigin).toString());
  await sessionButton(page, 'Connect').waitFor();
  return page;
}

function registration(page: Page): Promise<Response> {
  return page.waitForResponse(
    (response) => response.request().method() === 'POST' && new URL(response.url()).pathname.endsWith('/v9/users/me'),
  );
}

async function signInThroughProvider(page: Page) {
  const [popup] = await Promise.all([page.waitForEvent('popup'), sessionButton(page, 'Connect').click()]);
  await popup.getByLabel('Username').fill(testUser);
  await popup.getByLabel('Password').fill(testPassword);
  await popup.getByRole('button', { name: 'Sign in' }).click();
}

interface Registration {
  status: number;
  headers: Record<string, string>;
  body: { id: string };
}

/** Signs in and comes back to the debug menu, where the session button is; gives the registration. */
async function signIn(page: Page): Promise<Registration> {
  const registered = registration(page);
  await signInThroughProvider(page);
  const response = await registered;
  const answer = {
    status: response.status(),
    headers: response.request().headers(),
    body: (await response.json()) as { id: string },
  };
  // The page address that the provider's return leaves behind is not the debug menu: go back there.
  await page.goto(new URL('/debug', e2e.webOrigin).toString());
  await sessionButton(page, 'Disconnect').waitFor();
  return answer;
}

async function signOut(page: Page) {
  await sessionButton(page, 'Disconnect').click();
  const dialog = page.getByRole('alertdialog', { name: 'Are you sure you want to disconnect?' });
  await dialog.getByRole('button', { name: 'Disconnect' }).click();
  await sessionButton(page, 'Connect').waitFor();
}

test('signing in registers the device and brings the profile; the session and the device id outlive a reload', async () => {
  const page = await openApp();

  const answer = await signIn(page);
  const { headers } = answer;
  assert.match(headers.authorization ?? '', /^Bearer \S+$/);
  assert.equal(headers['accept-language'], 'en-GB');
  const deviceId = headers['x-device-id'];
  assert.ok(deviceId);
  assert.equal(answer.status, 200);
  assert.equal(answer.body.id, 'P-100001');

  await page.reload();
  await sessionButton(page, 'Disconnect').waitFor();

  // Signed out and in again after the reload: the same device registers the same user again.
  await signOut(page);
  const again = await signIn(page);
  assert.equal(again.headers['x-device-id'], deviceId);
  assert.equal(again.body.id, 'P-100001');
});

test('a registration that the back end refuses ends the sign-in signed out, with the error alert', async () => {
  await e2e.backend.injectFailure({ method: 'POST', path: '/users/me', kind: 'server-error' });
  const page = await openApp();

  const refused = registration(page);
  await signInThroughProvider(page);
  assert.equal((await refused).status(), 500);
  const alert = page.getByRole('alertdialog', { name: 'Something went wrong!' });
  await alert.getByRole('button', { name: 'Ok' }).click();

  await page.goto(new URL('/debug', e2e.webOrigin).toString());
  await sessionButton(page, 'Connect').waitFor();
  const stored = await page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('auth.tokens')));
  assert.deepEqual(stored, []);
});
