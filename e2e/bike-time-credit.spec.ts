import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { setUpE2E } from './support/setUpE2E';
import { accountTabSession, asPerson, button } from './support/steps';

const e2e = setUpE2E();

const PRODUCT = '10 € de crédit temps';
const STARTING_CREDIT = 4.2;

/** Signed in, the time-credit purchase opened by its address, its products loaded. */
async function openPurchase(): Promise<Page> {
  const page = await e2e.openApp('/profile', { locale: 'en-GB', onboarded: true });
  await accountTabSession(page, 'sign-in');
  await page.goto(new URL('/bike-sharing-service/time-credit-purchase/', e2e.webOrigin).toString());
  await page
    .getByText('Time credit covers the cost of your rides beyond the 30 free minutes', { exact: false })
    .waitFor();
  await page.getByRole('radio', { name: PRODUCT }).waitFor();
  return page;
}

/** Presses "Continue" and gives the payment page that it opens. */
async function payingPage(page: Page): Promise<Page> {
  const [popup] = await Promise.all([page.waitForEvent('popup'), asPerson(button(page, 'Continue')).click()]);
  await popup.getByRole('button', { name: 'Payer' }).waitFor();
  return popup;
}

const credit = async () => (await e2e.backend.setBikeSharing({})).timeCredit;

test('a chosen product paid on its page raises the credit and ends with the success toast', async () => {
  const page = await openPurchase();
  assert.equal(await button(page, 'Continue').isDisabled(), true);
  await asPerson(page.getByRole('radio', { name: PRODUCT })).click();
  assert.equal(await page.getByRole('radio', { name: PRODUCT }).getAttribute('aria-checked'), 'true');

  const payment = await payingPage(page);
  await asPerson(payment.getByRole('button', { name: 'Payer' })).click();

  await page.getByText('Your time credit amount has been successfully updated!').waitFor();
  assert.equal(await credit(), STARTING_CREDIT + 10);
});

test('a cancelled payment leaves the choice ready again; a refused one shows the error sheet', async () => {
  const page = await openPurchase();
  await asPerson(page.getByRole('radio', { name: PRODUCT })).click();

  const cancelled = await payingPage(page);
  await asPerson(cancelled.getByRole('button', { name: 'Annuler' })).click();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="button"]')].some(
      (node) => node.textContent === 'Continue' && node.getAttribute('aria-disabled') !== 'true',
    ),
  );
  assert.equal(await page.getByText('There is an error.').count(), 0);

  const refused = await payingPage(page);
  await asPerson(refused.getByRole('button', { name: 'Refuser le paiement' })).click();
  await page.getByText('There is an error.').waitFor();
  assert.equal(await credit(), STARTING_CREDIT);
});
