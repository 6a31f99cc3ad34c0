/*
 * Drives the wallet screen in a browser, against a back end whose answers the tests can fail or
 * slow down. Each test starts signed out at /wallet; those about loaded content then sign in
 * through the provider's popup. A failure is injected before the request it has to hit, so the
 * order of injection, sign-in and waits carries the meaning of a test. Waits for a text or a
 * heading are checks too, as Playwright's `waitFor` rejects on timeout; the asserts mostly cover
 * what must be absent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { readSettings } from '../backend/src/settings';
import { setUpE2E } from './support/setUpE2E';
import { asPerson, button, clickAsPerson, pathOf, reconnectFromSessionDialog, watchForText } from './support/steps';

const e2e = setUpE2E();

// The back end's own settings: the app knows no credentials.
const { testUser, testPassword } = readSettings();

/**
 * The 401 tests spread this object and override `kind`, so that method and path stay the same in
 * all of them.
 */
const WALLET_FAILURE = { method: 'GET', path: '/ticketing/wallet', kind: 'server-error' } as const;
/**
 * The bike passes come by a request of their own, which can fail while the transport sections
 * still load.
 */
const BIKE_WALLET_FAILURE = {
  method: 'GET',
  path: '/ticketing/wallet/bike-subscriptions',
  kind: 'server-error',
} as const;

/**
 * Returns only once the invitation shows, so a failure injected next is in place before the
 * sign-in.
 */
async function openSignedOutWallet(): Promise<Page> {
  const page = await e2e.openApp('/wallet', { locale: 'en-GB', onboarded: true });
  await page.getByText('Log in with your Zel account!').waitFor();
  return page;
}

/** Signs in from the signed-out wallet, through the local provider's page. */
async function signInFromWallet(page: Page) {
  // The wait for the popup starts together with the click: started after it, it could miss a popup
  // that opens at once.
  const [popup] = await Promise.all([page.waitForEvent('popup'), asPerson(button(page, 'Connect')).click()]);
  await asPerson(popup.getByLabel('Username')).fill(testUser);
  await asPerson(popup.getByLabel('Password')).fill(testPassword);
  await asPerson(popup.getByRole('button', { name: 'Sign in' })).click();
  // The popup has closed, but the wallet may still be loading: callers wait for what they expect
  // of it.
  await popup.waitForEvent('close');
}

async function sectionsShown(page: Page) {
  // Without `exact`, Playwright matches part of a name in any case: "Tickets" would also match
  // "Transport tickets".
  await page.getByRole('heading', { name: 'Subscription', exact: true }).waitFor();
  await page.getByRole('heading', { name: 'Tickets', exact: true }).waitFor();
}

test('signed out, the wallet invites to sign in; the sign-in shows both sections with their cards and footer', async () => {
  const page = await openSignedOutWallet();
  await page.getByText('Transport tickets').waitFor();

  await signInFromWallet(page);

  await sectionsShown(page);
  // `first` because several cards may carry the text, and `waitFor` throws on more than one match.
  await page.getByText('Validity').first().waitFor();
  await page.getByText('Ongoing').first().waitFor();
  await button(page, 'Transfer a ticket').waitFor();
  assert.equal(pathOf(page), '/wallet');
});

test('a bike card opens its sheet with the client number and a hidden code, whose own sheet shows the digits', async () => {
  const page = await openSignedOutWallet();
  await signInFromWallet(page);
  await sectionsShown(page);

  await clickAsPerson(page, page.getByText('Cyclane annuel', { exact: true }));
  await page.getByText('How do you use your Cyclane subscription?').waitFor();
  await page.getByText('Your client number').waitFor();
  await page.getByText('****').waitFor();

  await asPerson(button(page, 'Show the secret code')).click();
  await page.getByRole('heading', { name: 'Your secret code' }).waitFor();
  // The pattern accepts any code of exactly four digits: "0427" passes, "****" and "04271" do not.
  await page.getByLabel(/^\d{4}$/).waitFor();
});

test("a blocked bike card stays pressable and its sheet offers the block's one way out", async () => {
  const page = await openSignedOutWallet();
  await signInFromWallet(page);
  await sectionsShown(page);

  await page.getByText('Not usable').waitFor();
  await clickAsPerson(page, page.getByText('Cyclane mensuel', { exact: true }));
  await page.getByText('Unusable subscription').waitFor();
  await button(page, 'Contact support').waitFor();
  // `count` looks once and does not wait, so it comes after the sheet's own texts: before them, a
  // zero would prove nothing.
  assert.equal(await page.getByText('Your client number').count(), 0);
});

test('a failing wallet answer shows the error, and "Try again" brings the sections back', async () => {
  const page = await openSignedOutWallet();
  await e2e.backend.injectFailure(WALLET_FAILURE);
  await signInFromWallet(page);

  await page.getByText('We are unable to load your tickets.').waitFor();
  assert.equal(await page.getByRole('heading', { name: 'Tickets', exact: true }).count(), 0);

  // Cleared before the press, so that the new attempt gets a normal answer.
  await e2e.backend.clearFailures();
  await asPerson(button(page, 'Try again')).click();
  await sectionsShown(page);
});

test('a 401 on the first wallet load is no empty wallet: still loading behind the session dialog, the passes after the reconnection', async () => {
  const page = await openSignedOutWallet();
  // Watched from before the sign-in and read at the end: a single look at the end would miss an
  // empty message shown only in passing.
  const emptyShown = await watchForText(page, "You don't have any tickets.");
  // `times: 1` spends the failure on the first load, so the load after the reconnection succeeds.
  await e2e.backend.injectFailure({ ...WALLET_FAILURE, kind: 'unauthorized', times: 1 });
  await signInFromWallet(page);

  await page.getByRole('alertdialog', { name: 'Your session has expired' }).waitFor();
  await page.getByTestId('wallet-skeleton').waitFor();
  await reconnectFromSessionDialog(page);
  await sectionsShown(page);
  assert.equal(await emptyShown(), false);
});

test('a 401 on the first wallet load, the session dialog closed: signed out, never an empty wallet', async () => {
  const page = await openSignedOutWallet();
  const emptyShown = await watchForText(page, "You don't have any tickets.");
  await e2e.backend.injectFailure({ ...WALLET_FAILURE, kind: 'unauthorized', times: 1 });
  await signInFromWallet(page);

  const dialog = page.getByRole('alertdialog', { name: 'Your session has expired' });
  // Closing the dialog declines the reconnection, so the wallet must fall back to the invitation,
  // not to an empty list.
  await asPerson(dialog.getByRole('button', { name: 'Close', exact: true })).click();
  await page.getByText('Log in with your Zel account!').waitFor();
  assert.equal(await emptyShown(), false);
});

test('a failing bike answer tells so in a toast and keeps the transport sections', async () => {
  const page = await openSignedOutWallet();
  await e2e.backend.injectFailure(BIKE_WALLET_FAILURE);
  await signInFromWallet(page);

  // A toast may leave by itself, so it is awaited before the sections.
  await page.getByText('An error occurred while retrieving your bike passes.').waitFor();
  await sectionsShown(page);
});

test('after a reload the stored entries show before the refresh has answered', async () => {
  const page = await openSignedOutWallet();
  await signInFromWallet(page);
  await sectionsShown(page);

  // Injected after a full load, which has filled the store. Sections that show within these 20
  // seconds come from there, not from the network.
  await e2e.backend.injectFailure({ method: 'GET', path: '/ticketing/wallet', kind: 'slow', delayMs: 20_000 });
  // Listening starts before the reload, which could otherwise send the request unseen. `endsWith`
  // leaves out the longer /ticketing/wallet/bike-subscriptions.
  const refresh = page.waitForRequest((request) => new URL(request.url()).pathname.endsWith('/ticketing/wallet'));
  await page.reload();
  await refresh;
  await sectionsShown(page);
  assert.equal(await page.getByText('We are unable to load your tickets.').count(), 0);
});

test('signed out, "Use my code" asks for the sign-in, and closing that sheet stays on the wallet', async () => {
  const page = await openSignedOutWallet();

  await asPerson(button(page, 'Use my code')).click();
  const sheetTitle = page.getByText('Connect to use a gift code');
  await sheetTitle.waitFor();
  await asPerson(page.getByRole('button', { name: 'close.' })).click();
  // `detached` waits until the title has left the page, not merely until it is hidden.
  await sheetTitle.waitFor({ state: 'detached' });

  assert.equal(pathOf(page), '/wallet');
  await page.getByText('Log in with your Zel account!').waitFor();
});
