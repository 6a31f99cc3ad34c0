/*
 * Follows the purchase of time credit from the choice of a product to the payment page and back,
 * for each way the payment can end. choseAndPaying chains openPurchase, the choice and payingPage,
 * and hands back both the app's page and the popup. Each payment test then ends the popup in its
 * own way and checks two sides: what the app's page shows, and the balance that the back end
 * holds. The balance must rise only when the payment was really made, whatever address the popup
 * returned to.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { setUpE2E } from './support/setUpE2E';
import { accountTabSession, asPerson, button } from './support/steps';
import { checkAgainStillChecking, endPayment, forgeSuccessReturn, payWhileLookFails } from './support/payments';

const e2e = setUpE2E();

const PRODUCT = '10 € de crédit temps';
/**
 * The balance expected before a payment. A paid product adds 10, so the tests look for 4.2 + 10 =
 * 14.2 afterwards, and for 4.2 when nothing was paid.
 */
const STARTING_CREDIT = 4.2;
const UPDATED = 'Your time credit amount has been successfully updated!';
const CHECKING = 'We are checking your payment';

/** Signed in, the time-credit purchase opened by its address, its products loaded. */
async function openPurchase(): Promise<Page> {
  const page = await e2e.openApp('/profile', { locale: 'en-GB', onboarded: true });
  await accountTabSession(page, 'sign-in');
  // This is a full page load and not a move inside the app, so the session opened just above has
  // to survive it.
  await page.goto(new URL('/bike-sharing-service/time-credit-purchase/', e2e.webOrigin).toString());
  await page
    .getByText('Time credit covers the cost of your rides beyond the 30 free minutes', { exact: false })
    .waitFor();
  await page.getByRole('radio', { name: PRODUCT }).waitFor();
  return page;
}

/** Presses "Continue" and gives the payment page that it opens. */
async function payingPage(page: Page): Promise<Page> {
  // The wait for the popup starts together with the press. Started after it, the wait could miss a
  // popup that opened at once.
  const [popup] = await Promise.all([page.waitForEvent('popup'), asPerson(button(page, 'Continue')).click()]);
  await popup.getByRole('button', { name: 'Payer' }).waitFor();
  return popup;
}

/**
 * An empty change serves as a read: it sets nothing, and the answer carries the current balance.
 */
const credit = async () => (await e2e.backend.setBikeSharing({})).timeCredit;

/** "Continue" pressable again, the choice kept. */
async function continueReady(page: Page) {
  // Runs in the browser and is repeated until it holds, so it waits while the button is still
  // disabled. A button that is not rendered keeps it waiting too, because some() is false on an
  // empty list.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="button"]')].some(
      (node) => node.textContent === 'Continue' && node.getAttribute('aria-disabled') !== 'true',
    ),
  );
  assert.equal(await page.getByRole('radio', { name: PRODUCT }).getAttribute('aria-checked'), 'true');
}

/** The time-credit purchase with the product chosen, and the payment page that "Continue" opened. */
async function choseAndPaying(): Promise<{ page: Page; payment: Page }> {
  const page = await openPurchase();
  await asPerson(page.getByRole('radio', { name: PRODUCT })).click();
  return { page, payment: await payingPage(page) };
}

test('a chosen product paid on its page raises the credit and ends with the success toast', async () => {
  const page = await openPurchase();
  // Nothing is chosen on arrival, so "Continue" must stay disabled until the radio below is
  // pressed.
  assert.equal(await button(page, 'Continue').isDisabled(), true);
  await asPerson(page.getByRole('radio', { name: PRODUCT })).click();
  assert.equal(await page.getByRole('radio', { name: PRODUCT }).getAttribute('aria-checked'), 'true');

  const payment = await payingPage(page);
  await asPerson(payment.getByRole('button', { name: 'Payer' })).click();

  await page.getByText(UPDATED).waitFor();
  // Read after the toast, once the app itself has reported the success.
  assert.equal(await credit(), STARTING_CREDIT + 10);
});

test('a cancelled payment leaves the choice ready again; a refused one shows the error sheet', async () => {
  const page = await openPurchase();
  await asPerson(page.getByRole('radio', { name: PRODUCT })).click();

  const cancelled = await payingPage(page);
  await asPerson(cancelled.getByRole('button', { name: 'Annuler' })).click();
  // Also prepares the second payment: payingPage presses "Continue" again without a new choice, so
  // the button must be enabled and the product still checked.
  await continueReady(page);
  assert.equal(await page.getByText('There is an error.').count(), 0);

  const refused = await payingPage(page);
  await asPerson(refused.getByRole('button', { name: 'Refuser le paiement' })).click();
  await page.getByText('There is an error.').waitFor();
  assert.equal(await credit(), STARTING_CREDIT);
});

test('a payment page closed without a choice leaves the choice ready again', async () => {
  const { page, payment } = await choseAndPaying();

  await endPayment(page, payment, 'closed');

  await continueReady(page);
  assert.equal(await page.getByText(UPDATED).count(), 0);
  assert.equal(await credit(), STARTING_CREDIT);
});

test('a success return forged on the payment origin thanks for nothing: the payment is being checked', async () => {
  const { page, payment } = await choseAndPaying();

  await forgeSuccessReturn(payment);

  await page.getByText(CHECKING).waitFor();
  // Looking again must not turn the unpaid return into a success, so the toast and the balance are
  // checked after this second look.
  await checkAgainStillChecking(page, '/bike-sharing/unhook/subscription-status');
  assert.equal(await page.getByText(UPDATED).count(), 0);
  assert.equal(await credit(), STARTING_CREDIT);
});

test('a success return forged on another origin is not taken: no thanks, and the choice is ready again', async () => {
  const { page, payment } = await choseAndPaying();

  // Listening starts before the return is sent, so a popup that closes at once is not missed.
  const closed = payment.waitForEvent('close');
  await forgeSuccessReturn(payment, 'https://pay.other.example');
  await closed;
  // Dispatches by hand the event that a window gets when it takes the focus back, as when the
  // traveller returns from the payment page.
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));

  await continueReady(page);
  assert.equal(await page.getByText(UPDATED).count(), 0);
  assert.equal(await page.getByText(CHECKING).count(), 0);
  assert.equal(await credit(), STARTING_CREDIT);
});

test('a credit that cannot be read after paying: the payment is being checked, then a look once it answers thanks', async () => {
  const { page, payment } = await choseAndPaying();

  await payWhileLookFails(page, payment, e2e.backend, '/bike-sharing/unhook/subscription-status');

  assert.equal(await page.getByText(UPDATED).count(), 0);
  // The failures have to be cleared before the press, otherwise the look that it starts could fail
  // again.
  await e2e.backend.clearFailures();
  await asPerson(button(page, 'Check again')).click();
  await page.getByText(UPDATED).waitFor();
  // The total is the same 14.2 as after a plain payment: looking a second time must not add the
  // credit twice.
  assert.equal(await credit(), STARTING_CREDIT + 10);
});
