/*
 * Follows a sign-in down to the registration request it sends to the back end, once accepted and
 * once refused. The accepted path compares the headers and the answer of two registrations, with a
 * reload between them, to show that the device id is kept. The refused path drives the provider's
 * popup step by step, because it has to catch the failing response and the alert, and then looks
 * into `localStorage` for leftover tokens.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { readSettings } from '../backend/src/settings';
import { setUpE2E } from './support/setUpE2E';
import { accountTabSession, asPerson, button } from './support/steps';

const e2e = setUpE2E();

/**
 * The same settings the back end reads, so the credentials typed here are those it expects.
 */
const { testUser, testPassword } = readSettings();

/** The app with its onboarding done, as a returning traveller finds it, on the account tab. */
async function openApp() {
  // `localStorage` belongs to an origin, so the app must be opened once before the flag can be
  // written. The `goto` that follows loads the app anew, this time with the flag in place.
  const page = await e2e.openApp('/', { locale: 'en-GB' });
  await page.evaluate(() => localStorage.setItem('zel:onboarding.completed', 'true'));
  await page.goto(new URL('/profile', e2e.webOrigin).toString());
  await button(page, 'Connect').waitFor();
  return page;
}

/**
 * `headers` are those of the request the app sent, while `status` and `body` come from the answer
 * to it.
 */
interface Registration {
  status: number;
  headers: Record<string, string>;
  body: { id: string };
}

/** Signs in from the account tab; gives the registration. */
async function signIn(page: Page): Promise<Registration> {
  const response = await accountTabSession(page, 'sign-in');
  assert.ok(response);
  return {
    status: response.status(),
    headers: response.request().headers(),
    body: (await response.json()) as { id: string },
  };
}

test('signing in registers the device and brings the profile; the session and the device id outlive a reload', async () => {
  const page = await openApp();

  const answer = await signIn(page);
  const { headers } = answer;
  // A missing header becomes an empty string, which fails the pattern with a readable message.
  assert.match(headers.authorization ?? '', /^Bearer \S+$/);
  assert.equal(headers['accept-language'], 'en-GB');
  const deviceId = headers['x-device-id'];
  assert.ok(deviceId);
  assert.equal(answer.status, 200);
  assert.equal(answer.body.id, 'P-100001');

  // "Disconnect" after the reload means the session was restored from storage, without a new
  // sign-in.
  await page.reload();
  await button(page, 'Disconnect').waitFor();

  // Signed out and in again after the reload: the same device registers the same user again.
  await accountTabSession(page, 'sign-out');
  const again = await signIn(page);
  assert.equal(again.headers['x-device-id'], deviceId);
  assert.equal(again.body.id, 'P-100001');
});

test('a registration that the back end refuses ends the sign-in signed out, with the error alert', async () => {
  // Has to be set before the sign-in, since the registration follows it without another press.
  await e2e.backend.injectFailure({ method: 'POST', path: '/users/me', kind: 'server-error' });
  const page = await openApp();

  // The wait starts before the sign-in and is awaited only after it; started later, it could miss
  // the response.
  const refused = page.waitForResponse(
    (response) => response.request().method() === 'POST' && new URL(response.url()).pathname.endsWith('/v9/users/me'),
  );
  // The popup listener is set up before the press, as the window may open at once.
  const [popup] = await Promise.all([page.waitForEvent('popup'), asPerson(button(page, 'Connect')).click()]);
  await asPerson(popup.getByLabel('Username')).fill(testUser);
  await asPerson(popup.getByLabel('Password')).fill(testPassword);
  await asPerson(popup.getByRole('button', { name: 'Sign in' })).click();
  assert.equal((await refused).status(), 500);
  const alert = page.getByRole('alertdialog', { name: 'Something went wrong!' });
  await asPerson(alert.getByRole('button', { name: 'Ok' })).click();

  // Loading the page again drops what the app held in memory, so "Connect" shows that no session
  // could be restored.
  await page.goto(new URL('/profile', e2e.webOrigin).toString());
  await button(page, 'Connect').waitFor();
  const stored = await page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('auth.tokens')));
  assert.deepEqual(stored, []);
});
