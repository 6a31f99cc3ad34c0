/*
 * Walks through linking a bike-sharing account: going on without a subscription, linking by
 * customer number and mailed code, and a failing automatic attempt. Each test first sets how the
 * back end will answer, then opens the app, because the answer has to be in place before a screen
 * asks for it. The first two end on the callback route, which shows that the address was carried
 * through the screens between.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { setUpE2E } from './support/setUpE2E';
import { accountTabSession, asPerson, button, homeScreenShown, pathOf } from './support/steps';

const e2e = setUpE2E();

/** Where the journey ends: a route of the app, carried from screen to screen. */
const CALLBACK = '/profile-subscriptions';
const CUSTOMER_NUMBER = '884907';
/**
 * The code that the security step accepts; the test enters a different one first to see it
 * refused.
 */
const MAIL_CODE = '135790';
const NOT_FOUND = 'We did not find a Cyclane account for your email address.';

/** Signed in from the account tab, then the pairing route opened by a link. */
async function signedInAt(path: string): Promise<Page> {
  // The sign-in comes first because the pairing route is then loaded afresh, and the session has
  // to be there when it starts.
  const page = await e2e.openApp('/profile', { locale: 'en-GB', onboarded: true });
  await accountTabSession(page, 'sign-in');
  await page.goto(new URL(path, e2e.webOrigin).toString());
  return page;
}

/** The automatic pairing as the subscriptions screen offers it: its route pairs nothing opened by its address. */
async function pairingOffered(): Promise<Page> {
  const page = await signedInAt(CALLBACK);
  await asPerson(button(page, 'Associate my Cyclane subscription')).click();
  // Waits only for the subscriptions screen to be left; the caller checks where the pairing ends
  // up.
  await page.waitForURL((url) => url.pathname !== CALLBACK);
  return page;
}

/**
 * The callback is itself a path, so it is escaped to travel as one query value: its leading slash
 * becomes %2F.
 */
const methods = `/bike-sharing-service/pairing/methods?callbackUrl=${encodeURIComponent(CALLBACK)}`;

test('the ways to pair: "Continue as a non-subscriber" makes an account, held at least 3 s, then the journey ends on its callback', async () => {
  await e2e.backend.setBikeSharingAutoPairing('noAccount');
  const page = await signedInAt(methods);
  await page.getByText(NOT_FOUND, { exact: true }).waitFor();
  await page.getByText('What would you like to do?', { exact: true }).waitFor();
  assert.equal(pathOf(page), '/bike-sharing-service/pairing/methods');

  await asPerson(button(page, 'Continue as a non-subscriber')).click();
  const dialog = page.getByRole('alertdialog');
  // Taken before the press, so that the time measured can only be longer than the screen's.
  const confirmedBefore = Date.now();
  await asPerson(dialog.getByRole('button', { name: 'Confirm', exact: true })).click();
  await page.getByText('Updating your Cyclane profile', { exact: true }).waitFor();
  await page.getByText('This may take a few seconds', { exact: true }).waitFor();

  // The time allowed is well above the 3 s hold, which leaves room for the requests around it.
  await page.waitForURL((url) => url.pathname === CALLBACK, { timeout: 20_000 });
  assert.ok(Date.now() - confirmedBefore >= 3_000, 'the new account is held on screen for at least 3 s');
});

test('no account found: the customer number, a wrong security code, then the right one links the account', async () => {
  await e2e.backend.setBikeSharingAutoPairing('noAccount');
  const page = await signedInAt(methods);
  await asPerson(button(page, 'Enter my Cyclane customer number')).click();
  await page.waitForURL((url) => url.pathname === '/bike-sharing-service/pairing/code');
  await page.getByText('Your account may be associated with another email address.', { exact: false }).waitFor();

  await asPerson(page.getByLabel('Your Cyclane customer number')).fill(CUSTOMER_NUMBER);
  await asPerson(button(page, 'Confirm')).click();
  await page.waitForURL((url) => url.pathname.endsWith('/otp'));
  await page.getByText('ca****@v******.test', { exact: true }).waitFor();

  await asPerson(page.getByLabel('Security code')).fill('000000');
  await asPerson(button(page, 'Confirm')).click();
  // The refusal is awaited before the right code is typed, so that it answers the first attempt.
  // `fill` then replaces the old digits rather than adding to them.
  await page.getByText('The code is not valid, please try again.', { exact: true }).waitFor();

  await asPerson(page.getByLabel('Security code')).fill(MAIL_CODE);
  await asPerson(button(page, 'Confirm')).click();
  await page
    .getByText('Your Cyclane account has been successfully linked to your Zel account!', { exact: true })
    .waitFor();
  assert.equal(pathOf(page), '/bike-sharing-service/pairing/success');

  await asPerson(button(page, 'Continue')).click();
  await page.waitForURL((url) => url.pathname === CALLBACK);
});

test('a failing automatic attempt shows the error view; signed out, a pairing link leads home', async () => {
  // The wildcard covers the POST requests one level below the pairing path, so the attempt fails
  // whichever of them it sends.
  await e2e.backend.injectFailure({ method: 'POST', path: '/bike-sharing/pairing/*', kind: 'server-error' });
  const page = await pairingOffered();
  await page.getByText('An error occurred when recovering your profile', { exact: true }).waitFor();
  await page.getByText('Please try again later or contact support.', { exact: true }).waitFor();
  // The error is shown on the pairing route itself: the traveller is not sent on to the callback
  // as if the pairing had worked.
  assert.equal(pathOf(page), '/bike-sharing-service/pairing/auto-pairing');

  const signedOut = await e2e.openApp('/bike-sharing-service/pairing/auto-pairing', {
    locale: 'en-GB',
    onboarded: true,
  });
  await homeScreenShown(signedOut);
  // The path is checked as well as the screen, so that the home screen drawn under the pairing
  // address would not pass.
  assert.equal(pathOf(signedOut), '/');
});
