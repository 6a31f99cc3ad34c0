/*
 * Follows a subscriber from the account tab to the list of subscriptions and on to the renewal of
 * a pass. Two helpers chain the way there: `openMySubscriptions` signs in and opens the list, and
 * `openEndingSoonSubscription` needs that list on screen to pick one card. Backend conditions,
 * such as a failing list or a closed shop, are set before the page opens, so the first load
 * already meets them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { setUpE2E } from './support/setUpE2E';
import { accountTabSession, asPerson, button, clickAsPerson, pathOf } from './support/steps';

const e2e = setUpE2E();

/**
 * The order matters: the first entry must be drawn above the second. The length is also the
 * expected number of manage buttons, so a further subscription in the test data has to be added
 * here.
 */
const OWN_SUBSCRIPTIONS = [
  'Abri vélo Gare de Valmarre',
  'Abonnement mensuel Tout Valmarre',
  'Abonnement annuel Tout Valmarre',
];

/** Signed in, from the account tab's mobility section to "My subscriptions". */
async function openMySubscriptions(): Promise<Page> {
  await e2e.backend.setRemoteConfig({ feature_toggle_on_demand_transport_enabled: true });
  const page = await e2e.openApp('/profile', { locale: 'en-GB', onboarded: true });
  await accountTabSession(page, 'sign-in');
  await asPerson(button(page, 'My subscriptions')).click();
  await page.waitForURL((url) => url.pathname === '/profile-subscriptions');
  return page;
}

/**
 * Doesn't wait for the text to become visible, so it should be called once the screen is drawn. A
 * smaller result means higher on the page.
 */
async function topOf(page: Page, text: string) {
  const box = await page.getByText(text, { exact: true }).first().boundingBox();
  assert.ok(box, `"${text}" is laid out`);
  return box.y;
}

test('"My subscriptions" lists the cards with "Manage my subscription", then "Settle an outstanding payment"', async () => {
  const page = await openMySubscriptions();

  for (const name of OWN_SUBSCRIPTIONS) await page.getByRole('heading', { name, exact: true }).waitFor();
  // The headings alone would let an extra card through; the count requires exactly three manage
  // buttons.
  assert.equal(await button(page, 'Manage my subscription').count(), OWN_SUBSCRIPTIONS.length);
  await page.getByText('Next payment scheduled on', { exact: true }).first().waitFor();
  await page.getByText('Your subscription is about to expire', { exact: true }).first().waitFor();
  await button(page, 'Associate my Cyclane subscription').waitFor();

  const overdue = page.getByRole('link', { name: /Settle an outstanding payment/ });
  const lastCard = await button(page, 'Manage my subscription').last().boundingBox();
  const link = await overdue.boundingBox();
  // Compares top edges: `y` grows downwards, so the link's value must be the larger one. The null
  // checks come first because either box may be missing.
  assert.ok(lastCard && link && lastCard.y < link.y, 'the unpaid-payments link is under the cards');
  await page.getByText('In case of payment issue', { exact: true }).waitFor();

  // The link leaves the app for the shop's page.
  const [shop] = await Promise.all([page.waitForEvent('popup'), clickAsPerson(page, overdue)]);
  // The popup event can fire before the new page has navigated, so its URL is read only after
  // loading.
  await shop.waitForLoadState();
  assert.match(shop.url(), /^https?:\/\//);
  await shop.close();
  assert.equal(pathOf(page), '/profile-subscriptions');
  assert.ok((await topOf(page, OWN_SUBSCRIPTIONS[0]!)) < (await topOf(page, OWN_SUBSCRIPTIONS[1]!)));
});

test('a failing list reads "Oops, there is an error." until it is loaded again', async () => {
  await e2e.backend.injectFailure({ method: 'GET', path: '/users/P-100001/subscriptions', kind: 'server-error' });
  const page = await openMySubscriptions();

  await page.getByText('Oops, there is an error.', { exact: true }).waitFor();
  await page.getByRole('heading', { name: 'My subscriptions', exact: true }).first().waitFor();
  // The error has to replace the cards, so not one manage button may be left beside it.
  assert.equal(await button(page, 'Manage my subscription').count(), 0);

  // Must come before the retry, or the new request would meet the same injected failure.
  await e2e.backend.clearFailures();
  // A browser has no pull gesture: the web build's retry under the error view stands for it.
  await asPerson(button(page, 'Try again')).click();
  await page.getByRole('heading', { name: OWN_SUBSCRIPTIONS[0]!, exact: true }).waitFor();
  await page.getByText('Oops, there is an error.', { exact: true }).waitFor({ state: 'detached' });
});

/** From "My subscriptions", the manage screen of the monthly subscription that ends soon. */
async function openEndingSoonSubscription(page: Page) {
  // Divs nest, so the two filters also match the wrapper divs around the card. Wrappers come
  // earlier in document order, which makes `last` pick the innermost div that holds both this
  // heading and a manage button. Without the second filter it could stop at a div around the
  // heading alone.
  const card = page
    .locator('div')
    .filter({ has: page.getByRole('heading', { name: 'Abonnement mensuel Tout Valmarre', exact: true }) })
    .filter({ has: button(page, 'Manage my subscription') })
    .last();
  await asPerson(card.getByRole('button', { name: 'Manage my subscription', exact: true })).click();
  await page.waitForURL((url) => url.pathname.startsWith('/profile-subscriptions/manage-subscription/'));
  await page.getByText('Subscription details', { exact: true }).waitFor();
}

test('"Resubscribe", a product chosen, "Confirm my selection": the wizard opens on it without its stepper', async () => {
  const page = await openMySubscriptions();
  await openEndingSoonSubscription(page);

  await asPerson(button(page, 'Resubscribe')).click();
  await page.waitForURL((url) => url.pathname.startsWith('/profile-subscriptions/renew-subscription/'));
  await page.getByText('Renouveler mon abonnement', { exact: true }).waitFor();
  const confirm = button(page, 'Confirm my selection');
  // Read before any product is chosen: nothing is preselected, so there is nothing to confirm yet.
  assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
  const monthly = page.getByRole('radio', { name: 'Abonnement mensuel Tout Valmarre', exact: true });
  // The monthly pass reads its price, that of one month, rather than "Free".
  await monthly.getByText('€42.00', { exact: true }).waitFor();

  const loyalty = page.getByRole('radio', { name: 'Abonnement annuel fidélité', exact: true });
  await asPerson(loyalty).click();
  assert.equal(await loyalty.getAttribute('aria-checked'), 'true');
  await asPerson(confirm).click();

  await page.waitForURL((url) => url.pathname.startsWith('/wallet/transport-pass/purchase/subscription/form/'));
  await page.getByText('Who is the subscription for?', { exact: true }).waitFor();
  // In the renewal mode the stage's name stays, its progress bars go.
  await page.getByText('Step 1 : Customer file', { exact: true }).waitFor();
  // The count doesn't wait, so it follows the stage's name; before the wizard is drawn, zero would
  // say nothing about the stepper.
  assert.equal(await page.locator('[data-testid="wizard-step-fill"]').count(), 0);
  // The mode travels in the query string, which the pathname check above doesn't cover.
  assert.equal(new URL(page.url()).searchParams.get('purchaseMode'), 'Renewal');
});

test('with the subscription shop closed, "Resubscribe" reads "Maintenance in progress" and stays on the screen', async () => {
  // The shop is closed before the app opens, yet the list and the manage screen must still load;
  // the refusal is expected at the "Resubscribe" press.
  await e2e.backend.setSubscriptionShopClosed(true);
  const page = await openMySubscriptions();
  await openEndingSoonSubscription(page);

  await asPerson(button(page, 'Resubscribe')).click();

  const alert = page.getByRole('alertdialog', { name: 'Maintenance in progress' });
  await alert.waitFor();
  await alert.getByText('Subscription purchase will be available again soon.').waitFor();
  // Checked once the alert is up: had the press moved on to the renewal, the path would begin with
  // `/profile-subscriptions/renew-subscription/` instead.
  assert.ok(pathOf(page).startsWith('/profile-subscriptions/manage-subscription/'));
});
