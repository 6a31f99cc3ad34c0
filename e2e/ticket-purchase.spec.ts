/*
 * Drives a ticket purchase through the browser, from the catalogue through the product sheet and
 * the payment popup to one of its outcomes: thanks, a payment being checked, an error sheet, or
 * the sheet ready again. The helpers build on each other: openCatalog, then openTicketSheet, then
 * payingPage, which needs the sheet's buy button on show. The app and its payment page are two
 * pages, so a test acts on the popup and reads the result on the app's page. Absence checks count
 * texts at once, so they follow a wait for the state that settles the screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { forgeSuccessReturn } from './support/payments';
import { setUpE2E } from './support/setUpE2E';
import { accountTabSession, asPerson, button } from './support/steps';

const e2e = setUpE2E();

const TICKET = 'Ticket 1 voyage';
/**
 * The title carries the total, so finding this button also tells that the quantity is one.
 */
const BUY_ONE = 'Buy • €1.70';
const productSheet = (page: Page) => page.getByRole('region', { name: 'Panel.' });
/**
 * Anchored at both ends, so that a longer label which merely contains a mode's name is not counted
 * as a badge.
 */
const BADGE = /^(Tram|Bus|Navelle|Park-and-ride)\. (Compatible|Incompatible)\.$/;

/** The catalogue's tickets page, signed in first when asked. */
async function openCatalog(signedIn: boolean): Promise<Page> {
  // Opens on the account tab, where the sign-in starts; the catalogue is then loaded by its
  // address, so the session has to outlast a full page load.
  const page = await e2e.openApp('/profile', { locale: 'en-GB', onboarded: true });
  if (signedIn) await accountTabSession(page, 'sign-in');
  await page.goto(new URL('/catalog', e2e.webOrigin).toString());
  await page.getByText('Catalogue of tickets').first().waitFor();
  return page;
}

/**
 * Ends once the button shows the price of one ticket, so callers start from a quantity of one.
 */
async function openTicketSheet(page: Page) {
  await asPerson(page.getByText(TICKET, { exact: true }).first()).click();
  await button(page, BUY_ONE).waitFor();
}

const THANKS = 'Thank you for your purchase!';
const CHECKING = 'We are checking your payment';

/** The wallet's tickets of the product, once the wallet tab has them. */
async function walletTicketCount(page: Page): Promise<number> {
  // Leaves whatever page was open: a caller that goes on buying has to load the catalogue again.
  // count() does not wait, hence the wait for a first ticket before it; with no such ticket in the
  // wallet that wait times out instead of giving 0.
  await page.goto(new URL('/wallet', e2e.webOrigin).toString());
  await page.getByRole('heading', { name: 'Tickets', exact: true }).waitFor();
  await page.getByText(TICKET, { exact: true }).first().waitFor();
  return page.getByText(TICKET, { exact: true }).count();
}

/** Presses the buy button and gives the payment page that it opens. */
async function payingPage(page: Page, buyTitle = BUY_ONE): Promise<Page> {
  // The wait for the popup is set up before the click, as the array is evaluated in order; a popup
  // opened before anyone listened would be missed.
  const [popup] = await Promise.all([page.waitForEvent('popup'), asPerson(button(page, buyTitle)).click()]);
  await popup.getByRole('button', { name: 'Payer' }).waitFor();
  return popup;
}

/** The payment is being checked, without thanks, and a look that the person asks for leaves it so. */
async function stillChecking(page: Page) {
  await page.getByText(CHECKING).waitFor();
  assert.equal(await page.getByText(THANKS).count(), 0);
  // Listens before the press, so that a quick answer is not missed. The path has to end in the
  // orders list itself: the request that buys a ticket, under an order's own id, does not match.
  const looked = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/ticketing/orders'));
  await asPerson(button(page, 'Check again')).click();
  // The second count means something only after this answer, since an earlier one would pass
  // before the app had anything new to show.
  await looked;
  await button(page, 'Check again').waitFor();
  assert.equal(await page.getByText(THANKS).count(), 0);
  await page.getByText(CHECKING).waitFor();
}

test("a ticket's sheet shows its price and four badges; plus to 3 totals three times the price", async () => {
  const page = await openCatalog(false);
  await openTicketSheet(page);

  // Exact, and within the sheet: the buy button's text contains the same price and would match
  // otherwise.
  await productSheet(page).getByText('€1.70', { exact: true }).waitFor();
  // evaluateAll reads the nodes present at that moment without waiting, so it comes after the
  // price. The labels come in document order, so the comparison below also checks their order and
  // that there is no fifth.
  const badges = await page.getByLabel(BADGE).evaluateAll((nodes) => nodes.map((node) => node.ariaLabel));
  assert.deepEqual(badges, [
    'Tram. Compatible.',
    'Bus. Compatible.',
    'Navelle. Incompatible.',
    'Park-and-ride. Incompatible.',
  ]);

  // The sheet starts at 1, so two presses give 3, and 3 × €1.70 = €5.10.
  await asPerson(page.getByLabel('add 1 ticket.')).click();
  await asPerson(page.getByLabel('add 1 ticket.')).click();
  await button(page, 'Buy • €5.10').waitFor();
});

test('signed out, the buy button asks to sign in', async () => {
  const page = await openCatalog(false);
  await openTicketSheet(page);

  await asPerson(button(page, BUY_ONE)).click();
  await page.getByText('You must be connected to complete your purchase.').waitFor();
});

test('signed in, a paid order thanks and leads to the wallet with the new tickets', async () => {
  const page = await openCatalog(true);
  await openTicketSheet(page);
  await asPerson(page.getByLabel('add 1 ticket.')).click();
  await asPerson(page.getByLabel('add 1 ticket.')).click();

  // The total has to be passed: with three tickets chosen, the default title for one would not be
  // found.
  const payment = await payingPage(page, 'Buy • €5.10');
  await payment.getByText(`${TICKET} × 3`).waitFor();
  await asPerson(payment.getByRole('button', { name: 'Payer' })).click();

  await page.getByText(THANKS).waitFor();
  await asPerson(button(page, 'See my tickets')).click();
  // nth counts from zero, so nth(3) below waits for a fourth ticket: the one held before and the
  // three just bought.
  await page.getByRole('heading', { name: 'Tickets', exact: true }).waitFor();
  // The wallet held one such ticket before the order.
  await page.getByText(TICKET, { exact: true }).nth(3).waitFor();
});

test('a cancelled payment shows the sheet again with its button ready; a refused one the error sheet', async () => {
  const page = await openCatalog(true);
  await openTicketSheet(page);

  const cancelled = await payingPage(page);
  await asPerson(cancelled.getByRole('button', { name: 'Annuler' })).click();
  // The second payment below starts from this same sheet, without opening it again.
  await button(page, BUY_ONE).waitFor();

  const refused = await payingPage(page);
  await asPerson(refused.getByRole('button', { name: 'Refuser le paiement' })).click();
  await page.getByText('There is an error.').waitFor();
});

test('a payment page closed without a choice shows the sheet again with its button ready', async () => {
  const page = await openCatalog(true);
  await openTicketSheet(page);

  // Closing the popup makes no choice on it, so the app gets neither a success nor a cancellation;
  // the focus event sent by hand below stands for the person's return to the window.
  const left = await payingPage(page);
  await left.close();
  // Back in the app without a return link.
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));

  await button(page, BUY_ONE).waitFor();
  assert.equal(await page.getByText(THANKS).count(), 0);
});

test('a success return forged on the payment origin thanks for nothing: the payment is being checked', async () => {
  const page = await openCatalog(true);
  // Taken before the purchase, to be compared at the end: an unpaid order must leave the number of
  // tickets as it was.
  const before = await walletTicketCount(page);
  await page.goto(new URL('/catalog', e2e.webOrigin).toString());
  await openTicketSheet(page);

  await forgeSuccessReturn(await payingPage(page));

  await stillChecking(page);
  assert.equal(await walletTicketCount(page), before);
});

test('with one payment page open, a second tab pays another ticket: a success forged for the first thanks for nothing', async () => {
  const page = await openCatalog(true);
  await openTicketSheet(page);
  // Stays open and unpaid while the second tab buys, so that two orders of one person are under
  // way.
  const unpaid = await payingPage(page);

  // The same person in a second tab of the same browser, signed in as well.
  const other = await page.context().newPage();
  // A page of the same browser context shares its cookies and local storage, so this tab needs no
  // sign-in of its own.
  await other.goto(new URL('/catalog', e2e.webOrigin).toString());
  await other.getByText('Catalogue of tickets').first().waitFor();
  await openTicketSheet(other);
  const paid = await payingPage(other);
  await asPerson(paid.getByRole('button', { name: 'Payer' })).click();
  await other.getByText(THANKS).waitFor();

  // Comes after the other tab's thanks: by now a paid order exists, which must not be taken for
  // this one.
  await forgeSuccessReturn(unpaid);

  // A look with the other order in the user's orders still finds this one unpaid.
  await stillChecking(page);
});

test('a success return forged on another origin is not taken: no thanks, and the sheet is ready again', async () => {
  const page = await openCatalog(true);
  await openTicketSheet(page);

  const payment = await payingPage(page);
  // Listens before the forged return, which may close the popup at once.
  const closed = payment.waitForEvent('close');
  await forgeSuccessReturn(payment, 'https://pay.other.example');
  await closed;
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));

  await button(page, BUY_ONE).waitFor();
  assert.equal(await page.getByText(THANKS).count(), 0);
  // On the payment's own origin a forged return leads to the checking state; from another origin
  // even that must not appear.
  assert.equal(await page.getByText(CHECKING).count(), 0);
});

test('orders that cannot be read after paying: the payment is being checked, then a look once they answer thanks', async () => {
  const page = await openCatalog(true);
  await openTicketSheet(page);
  const payment = await payingPage(page);
  // Set after the payment page is open and before "Payer", so the purchase itself goes through and
  // the reading of the orders afterwards fails.
  await e2e.backend.injectFailure({ method: 'GET', path: '/ticketing/orders', kind: 'server-error' });

  await asPerson(payment.getByRole('button', { name: 'Payer' })).click();

  await page.getByText(CHECKING).waitFor();
  assert.equal(await page.getByText(THANKS).count(), 0);
  // Lifted before the press, or the new look would fail like the first.
  await e2e.backend.clearFailures();
  await asPerson(button(page, 'Check again')).click();
  await page.getByText(THANKS).waitFor();
  await asPerson(button(page, 'See my tickets')).click();
  // nth(1) below is the second ticket: the one held before plus the one bought.
  await page.getByRole('heading', { name: 'Tickets', exact: true }).waitFor();
  // The wallet held one such ticket before the order.
  await page.getByText(TICKET, { exact: true }).nth(1).waitFor();
});

test('the sheet closed while a slow order is asked: no payment page, no sheet', async () => {
  const page = await openCatalog(true);
  await e2e.backend.injectFailure({
    method: 'POST',
    path: '/ticketing/orders/P-100001/ticket',
    kind: 'slow',
    delayMs: 2000,
  });
  await openTicketSheet(page);
  // Shared by the request and response waits, so both follow the same call.
  const isOrder = (url: string) => new URL(url).pathname.endsWith('/ticketing/orders/P-100001/ticket');
  const asked = page.waitForRequest((request) => isOrder(request.url()));
  const ordered = page.waitForResponse((response) => isOrder(response.url()));
  // A flag rather than a wait, since no popup is expected and waiting for one would end in a
  // timeout.
  let pageOpened = false;
  page.on('popup', () => {
    pageOpened = true;
  });

  await asPerson(button(page, BUY_ONE)).click();
  // The order of these steps makes the case: the request has left, the sheet closes within the
  // 2000 ms delay, and then the answer arrives. Closing before the request left might leave no
  // late answer to test.
  await asked;
  await asPerson(page.getByLabel('close.').first()).click();
  await productSheet(page).waitFor({ state: 'detached' });
  await ordered;
  // The sheet opened again after the late answer: a page that answer opened would be there before it.
  await openTicketSheet(page);

  assert.equal(pageOpened, false);
  assert.equal(await page.getByText(THANKS).count(), 0);
  assert.equal(await page.getByText('There is an error.').count(), 0);
});
