/*
 * Changes the deposit card or the debit account of a subscription from its manage screen, through
 * a hosted payment page that opens as a popup. `manageScreen` signs in and opens the screen, a
 * helper opens the popup, and the test then pays, refuses, cancels, closes or returns from it. The
 * first tests cover the wording of each outcome; the loop at the end runs the same four scenarios
 * for both changes, taking what differs from `CHANGES`. Across them, a change counts as saved only
 * once the subscriptions read from the back end show it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { endPayment, forgeSuccessReturn } from './support/payments';
import { setUpE2E } from './support/setUpE2E';
import { accountTabSession, asPerson, button, clickAsPerson } from './support/steps';

const e2e = setUpE2E();

const OWN_PROFILE = 'P-100001';
/** Paid by the test user: a deposit card about to expire and a debit account she may change. */
const OWN_PAID = 'bike-shelter-subscription:gare';
/** Paid by someone else: changing its account starts with the phone check. */
const PAID_BY_OTHER = 'subscription:annual-camille';

/**
 * The id holds a colon, so it is encoded: `subscription:annual-camille` becomes
 * `subscription%3Aannual-camille`. The last check of the phone test compares the page's pathname
 * with this encoded form.
 */
const managePath = (subscriptionId: string) =>
  `/profile-subscriptions/manage-subscription/${OWN_PROFILE}/${encodeURIComponent(subscriptionId)}`;

/** Signs the test user in from the account tab, then opens the screen of one of her subscriptions. */
async function manageScreen(subscriptionId: string): Promise<Page> {
  const page = await e2e.openApp('/profile', { locale: 'en-GB', onboarded: true });
  await accountTabSession(page, 'sign-in');
  // A full page load, so the session must be in place before it and must outlast it. The wait
  // below then keeps callers from acting on a screen still loading.
  await page.goto(new URL(managePath(subscriptionId), e2e.webOrigin).toString());
  await page.getByText('Debit account', { exact: true }).waitFor();
  return page;
}

/** Runs `open` and answers the stand-in payment page that it opens with one of its three buttons. */
async function onPaymentPage(
  page: Page,
  open: () => Promise<void>,
  choice: 'Payer' | 'Refuser le paiement' | 'Annuler',
) {
  // The popup is awaited from before `open` starts, so `open` may take several steps and the page
  // is still caught whichever of them opens it.
  const [popup] = await Promise.all([page.waitForEvent('popup'), open()]);
  await asPerson(popup.getByRole('button', { name: choice })).click();
  // Callers look at the manage screen next, and the outcome can show there only after the payment
  // page has gone.
  await popup.waitForEvent('close');
}

/**
 * Passes the ownership notice that comes before a change of account. What follows depends on who
 * pays: the payment page for the payer, the phone check for anyone else. That is why this helper
 * does not wait for a popup itself.
 */
async function confirmAccountChange(page: Page) {
  await clickAsPerson(page, button(page, 'Edit'));
  await page.getByText('You must be the owner of this IBAN.').waitFor();
  await asPerson(button(page, 'Continue')).click();
  await page.getByText('You must be the owner of this IBAN.').waitFor({ state: 'detached' });
}

test('the deposit card about to expire is still active; its change paid on the page reads "Credit card saved."', async () => {
  const page = await manageScreen(OWN_PAID);
  await page.getByText('Recorded security deposit').waitFor();
  await page.getByText('Active card').waitFor();
  await page.getByText('Your credit card is about to expire').waitFor();

  await onPaymentPage(page, () => asPerson(button(page, 'Change the credit card')).click(), 'Payer');

  await page.getByText('Credit card saved.').waitFor();
  // The reload shows the new card, which no longer runs out.
  await page.getByText('Your credit card is about to expire').waitFor({ state: 'detached' });
});

test('the payer changes her debit account on the page: the success toast and the new account', async () => {
  const page = await manageScreen(OWN_PAID);
  // The account before the change, ending in 189. The one awaited after payment ends in 042, so
  // the toast alone cannot make the test pass.
  await page.getByText('FR76 **** **** **** **** ***0 189').waitFor();

  await onPaymentPage(page, () => confirmAccountChange(page), 'Payer');

  await page.getByText('The debit account has been successfully updated.').waitFor();
  await page.getByText('FR76 **** **** **** **** ***0 042').waitFor();
});

test('a debit-account page cancelled shows nothing; one refused opens the error sheet', async () => {
  const page = await manageScreen(OWN_PAID);

  await onPaymentPage(page, () => confirmAccountChange(page), 'Annuler');
  // Waiting for "Edit" gives the screen time to come back before the two absences are counted.
  await button(page, 'Edit').waitFor();
  assert.equal(await page.getByText('Oops, there is an error.').count(), 0);
  assert.equal(await page.getByText('The debit account has been successfully updated.').count(), 0);

  await onPaymentPage(page, () => confirmAccountChange(page), 'Refuser le paiement');
  await page.getByText('Oops, there is an error.').waitFor();
  await asPerson(button(page, 'Close')).click();
  await page.getByText('Oops, there is an error.').waitFor({ state: 'detached' });
});

test('for a subscription paid by someone else, the phone check comes first and the manage screen after the page', async () => {
  const page = await manageScreen(PAID_BY_OTHER);
  await page.getByText('Marc Marchetti').waitFor();

  // Called outside `onPaymentPage`, because here it leads to the phone check. The popup comes only
  // from the "Continue" that follows.
  await confirmAccountChange(page);
  await page.getByRole('heading', { name: 'Your phone number is required to proceed.' }).first().waitFor();
  await page
    .getByText('It will be used to electronically sign your direct debit mandate using a security code.')
    .waitFor();

  await onPaymentPage(page, () => asPerson(button(page, 'Continue')).click(), 'Payer');

  await page.getByText('The debit account has been successfully updated.').waitFor();
  await page.getByText('Debit account', { exact: true }).waitFor();
  // The flow has left the manage screen for the phone check, so the address is compared to prove
  // the return to this same subscription.
  assert.equal(new URL(page.url()).pathname, managePath(PAID_BY_OTHER));
});

const CHECKING = 'We are checking your payment';

/** The two changes of the payment means on the hosted page, as the manage screen of her own subscription has them. */
const CHANGES = {
  'deposit card': {
    // Both `open` functions take the page and resolve once their last press is done, so
    // `changePage` can call either without knowing which change it runs.
    open: (page: Page) => asPerson(button(page, 'Change the credit card')).click(),
    saved: 'Credit card saved.',
    // The card about to expire goes once the new one is listed.
    unchanged: 'Your credit card is about to expire',
    refused: undefined,
  },
  'debit account': {
    open: (page: Page) => confirmAccountChange(page),
    saved: 'The debit account has been successfully updated.',
    unchanged: 'FR76 **** **** **** **** ***0 189',
    refused: 'Oops, there is an error.',
  },
} as const;

type Change = keyof typeof CHANGES;

/** Opens the hosted page of a change and gives it. */
async function changePage(page: Page, change: Change): Promise<Page> {
  // Unlike `onPaymentPage`, this leaves the popup open and unanswered. Waiting for "Payer" ensures
  // that the page has loaded before a test closes it or returns from it.
  const [popup] = await Promise.all([page.waitForEvent('popup'), CHANGES[change].open(page)]);
  await popup.getByRole('button', { name: 'Payer' }).waitFor();
  return popup;
}

/** Nothing told of the change, and the screen still shows the former card or account. */
async function nothingChanged(page: Page, change: Change) {
  // This wait comes first: once the former card or account is displayed, a zero count of the
  // success text is about a loaded screen.
  await page.getByText(CHANGES[change].unchanged).waitFor();
  assert.equal(await page.getByText(CHANGES[change].saved).count(), 0);
}

// Registers four tests for each change, eight in all. The cast is needed because `Object.keys` is
// typed as plain strings.
for (const change of Object.keys(CHANGES) as Change[]) {
  const { saved, unchanged, refused } = CHANGES[change];

  test(`a ${change} change refused, cancelled or left on its page: nothing saved, nothing checked`, async () => {
    const page = await manageScreen(OWN_PAID);
    // The three endings run one after the other on the same screen, so each must leave it ready to
    // open the payment page again.
    for (const end of ['Refuser le paiement', 'Annuler', 'closed'] as const) {
      await endPayment(page, await changePage(page, change), end);
      // Only the debit account has a refusal text. For the deposit card `refused` is undefined and
      // the block is skipped, leaving just the check that nothing changed. The sheet is closed so
      // that the next ending can reach the screen.
      if (end === 'Refuser le paiement' && refused) {
        await page.getByText(refused).waitFor();
        await asPerson(button(page, 'Close')).click();
        await page.getByText(refused).waitFor({ state: 'detached' });
      }
      await nothingChanged(page, change);
      assert.equal(await page.getByText(CHECKING).count(), 0);
    }
  });

  test(`a ${change} change returned as paid on the payment origin without paying: checked, never saved`, async () => {
    const page = await manageScreen(OWN_PAID);

    await forgeSuccessReturn(await changePage(page, change));

    await page.getByText(CHECKING).waitFor();
    // Listening starts before the press, or a quick answer could be missed. The response proves
    // that the press asked the back end again, so the notice still standing afterwards is the
    // result of a new look.
    const looked = page.waitForResponse((response) =>
      new URL(response.url()).pathname.endsWith(`/users/${OWN_PROFILE}/subscriptions`),
    );
    await asPerson(button(page, 'Check again')).click();
    await looked;
    await button(page, 'Check again').waitFor();
    await page.getByText(CHECKING).waitFor();
    assert.equal(await page.getByText(saved).count(), 0);
    // After the reload the screen is built afresh, which shows that no saved change was merely
    // waiting to be displayed.
    await page.reload();
    await nothingChanged(page, change);
  });

  test(`a ${change} change returned as paid by another site is not taken: nothing saved, nothing checked`, async () => {
    const page = await manageScreen(OWN_PAID);
    const payment = await changePage(page, change);
    // Set up before the return, during which the page may already close.
    const closed = payment.waitForEvent('close');

    await forgeSuccessReturn(payment, 'https://pay.other.example');
    await closed;
    // Sends the app the event a window gets when the person comes back to it, so that anything
    // listening for it runs before the checks.
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));

    await nothingChanged(page, change);
    assert.equal(await page.getByText(CHECKING).count(), 0);
  });

  test(`a ${change} change paid while the subscriptions cannot be read: checked, then saved once they answer`, async () => {
    const page = await manageScreen(OWN_PAID);
    const payment = await changePage(page, change);
    // The place of this step matters. Earlier, the manage screen could not have loaded; later than
    // "Payer", the check after payment could have read the subscriptions and succeeded at once.
    await e2e.backend.injectFailure({
      method: 'GET',
      path: `/users/${OWN_PROFILE}/subscriptions`,
      kind: 'server-error',
    });

    await endPayment(page, payment, 'Payer');

    await page.getByText(CHECKING).waitFor();
    assert.equal(await page.getByText(saved).count(), 0);
    await e2e.backend.clearFailures();
    await asPerson(button(page, 'Check again')).click();
    await page.getByText(saved).waitFor();
    await page.getByText(CHECKING).waitFor({ state: 'detached' });
    // The saved text could show over old data, so the former card or account must go as well.
    await page.getByText(unchanged).waitFor({ state: 'detached' });
  });
}
