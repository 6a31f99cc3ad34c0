/*
 * Covers two signed-in screens reached from the wallet: the purchase history and the change of a
 * bike subscription's secret code. Every test begins with `signedInWallet`, and failures are
 * injected after it, so that they hit only the screen under test. `countRequests` shows whether
 * the app has asked the back end again or sent nothing, and `leaveAndComeBack` imitates a return
 * to the foreground, which is what makes the history reload here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { readSettings } from '../backend/src/settings';
import { setUpE2E } from './support/setUpE2E';
import { asPerson, button, clickAsPerson, pathOf } from './support/steps';

const e2e = setUpE2E();

// The back end's own settings: the app knows no credentials.
const { testUser, testPassword } = readSettings();

/**
 * `as const` keeps the method and the kind as literal types, so these objects can be passed to
 * `injectFailure` as they are.
 */
const ORDERS_FAILURE = { method: 'GET', path: '/ticketing/orders', kind: 'server-error' } as const;
const SECRET_CODE_FAILURE = { method: 'PUT', path: '/bike-sharing/subscriptions/*', kind: 'server-error' } as const;
const ERROR_TITLE = 'Oops, there is an error.';
/**
 * Matches a text that is nothing but an English date: "March 4, 2025" passes, "4 March 2025" or a
 * date within a longer text does not. This is how the rows are picked out and counted.
 */
const ORDER_DATE = /^\w+ \d{1,2}, 20\d\d$/;

/** Signs the test user in from the signed-out wallet, through the local provider's page. */
async function signedInWallet(): Promise<Page> {
  const page = await e2e.openApp('/wallet', { locale: 'en-GB', onboarded: true });
  await page.getByText('Log in with your Zel account!').waitFor();
  // The popup is awaited together with the press, since it may open before a later wait could
  // start.
  const [popup] = await Promise.all([page.waitForEvent('popup'), asPerson(button(page, 'Connect')).click()]);
  await asPerson(popup.getByLabel('Username')).fill(testUser);
  await asPerson(popup.getByLabel('Password')).fill(testPassword);
  await asPerson(popup.getByRole('button', { name: 'Sign in' })).click();
  await popup.waitForEvent('close');
  await page.getByRole('heading', { name: 'Tickets', exact: true }).waitFor();
  return page;
}

async function openHistory(page: Page) {
  await page.goto(new URL('/wallet/purchase-history', e2e.webOrigin).toString());
  // Several headings may carry this name, so the last match is taken.
  await page.getByRole('heading', { name: 'My purchases' }).last().waitFor();
}

/** The app leaves the foreground and comes back, as after a visit to the PDF viewer. */
async function leaveAndComeBack(page: Page) {
  // The order matters: the app must first see itself hidden for `visible` to count as a return.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // Defines the property on the document itself, in front of the browser's read-only getter.
      // `configurable` lets the second round define it again; without it that call would throw.
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
    await page.waitForTimeout(20);
  }
}

/** The requests of `method` to the back end's paths that hold `fragment`, counted from now on. */
function countRequests(page: Page, method: string, fragment: string) {
  // The returned function reads the running count, so one call to `countRequests` can be checked
  // several times. Requests sent before that call are not included.
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === method && request.url().includes(fragment)) count += 1;
  });
  return () => count;
}

test('"My purchases" lists the orders in answer order; a row details its order and opens its receipt in a new tab', async () => {
  const page = await signedInWallet();
  await openHistory(page);

  await page.getByText('March 4, 2025').waitFor();
  // `allTextContents` does not wait, which is why the first date is awaited above. The comparison
  // covers the order as well as the number of the rows.
  assert.deepEqual(await page.getByText(ORDER_DATE).allTextContents(), [
    'March 4, 2025',
    'January 18, 2025',
    'November 2, 2024',
    'September 1, 2024',
    'May 21, 2024',
  ]);

  await asPerson(page.getByText('March 4, 2025')).click();
  await page.getByText('Details', { exact: true }).waitFor();
  await page.getByText('Order number').waitFor();
  await page.getByText('Monthly deduction').waitFor();
  await page.getByText('Products purchased for me').waitFor();
  await page.getByText('Products purchased for one of my travelers').waitFor();
  await page.getByText('3 x €1.50').waitFor();

  // The receipt opens as a new page of the same browser context, so the wait is on the context and
  // begins with the press.
  const [receipt] = await Promise.all([
    page.context().waitForEvent('page'),
    asPerson(button(page, 'Download the proof of payment')).click(),
  ]);
  // A `blob:` address means that the document was built in the browser from data the app already
  // held or fetched.
  assert.match(receipt.url(), /^blob:/);
});

test('with no stored list a failing back end shows the error until a return to the app brings the orders; shown orders outlive a failure', async () => {
  const page = await signedInWallet();
  // The failure is set before the history is opened for the first time in this test, so there are
  // no earlier orders to fall back on.
  await e2e.backend.injectFailure(ORDERS_FAILURE);
  await openHistory(page);
  await page.getByText(ERROR_TITLE).waitFor();

  await e2e.backend.clearFailures();
  await leaveAndComeBack(page);
  await page.getByText('March 4, 2025').waitFor();
  assert.equal(await page.getByText(ERROR_TITLE).count(), 0);

  await e2e.backend.injectFailure(ORDERS_FAILURE);
  // Counting starts after the first recovery, so the requests that brought the orders do not end
  // the loop below early.
  const reloads = countRequests(page, 'GET', '/ticketing/orders');
  await leaveAndComeBack(page);
  // A reload that fails behind shown orders changes nothing on screen, so there is no text to wait
  // for. The loop holds until the request has left, and the pause after it gives the failed answer
  // time to be handled.
  while (reloads() === 0) await page.waitForTimeout(50);
  await page.waitForTimeout(300);
  assert.equal(await page.getByText(ERROR_TITLE).count(), 0);
  // All five rows are still there, as many as the first test lists.
  assert.equal(await page.getByText(ORDER_DATE).count(), 5);
});

async function openSecretCode(page: Page) {
  await clickAsPerson(page, page.getByText('Cyclane annuel', { exact: true }));
  await asPerson(button(page, 'Show the secret code')).click();
  await asPerson(page.getByText('Change my secret code')).click();
  await page.getByText('Enter your new secret code.').waitFor();
}

test('the secret code: malformed and empty codes warn and send nothing; four digits are saved and the screen goes back', async () => {
  const page = await signedInWallet();
  await openSecretCode(page);
  // Counts from here on, so both the zero and the final one concern the presses below.
  const puts = countRequests(page, 'PUT', '/secret-code');
  const field = page.getByLabel('Your secret code');

  // Four characters, but not four digits: the length alone must not be enough.
  await asPerson(field).fill('12a4');
  await asPerson(button(page, 'Confirm')).click();
  await page.getByText('Your secret code must be made up of 4 digits').waitFor();
  // An empty field has its own message, apart from the one about the format.
  await asPerson(field).fill('');
  await asPerson(button(page, 'Confirm')).click();
  await page.getByText('Required field').waitFor();
  assert.equal(puts(), 0);

  // A code with leading zeros must be handled as text; as a number it would shrink to 42 and no
  // longer have four digits.
  await asPerson(field).fill('0042');
  await asPerson(button(page, 'Confirm')).click();
  await page.getByText('Your secret code has been successfully updated.').waitFor();
  await page.getByRole('heading', { name: 'Tickets', exact: true }).waitFor();
  assert.equal(pathOf(page), '/wallet');
  // Exactly one PUT for the three presses on "Confirm".
  assert.equal(puts(), 1);
});

test('the secret code: a failing back end reads its message and keeps the code', async () => {
  const page = await signedInWallet();
  await openSecretCode(page);
  // Set once the screen is open, so that only the saving of the code fails.
  await e2e.backend.injectFailure(SECRET_CODE_FAILURE);

  await asPerson(page.getByLabel('Your secret code')).fill('0042');
  await asPerson(button(page, 'Confirm')).click();

  await page.getByText('An error occurred while modifying your secret code').waitFor();
  // The typed code, with its zeros, must still be there for another attempt, and the path below
  // shows that the screen did not go back.
  assert.equal(await page.getByLabel('Your secret code').inputValue(), '0042');
  assert.match(pathOf(page), /\/secret-code$/);
});

test('a malformed escape in the secret-code link shows the not-found screen', async () => {
  const page = await signedInWallet();
  // The last escape, `%A`, has one hexadecimal digit instead of two, so decoding the id with
  // `decodeURIComponent` would throw. The app must turn that into its own screen instead of
  // failing.
  await page.goto(new URL('/bike-sharing-service/subscription/bike%E0%A4%A/secret-code', e2e.webOrigin).toString());
  await page.getByText('Sorry, we cannot display the detail of this screen.').waitFor();
});
