import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { setUpE2E } from './support/setUpE2E';
import { accountTabSession, button } from './support/steps';

const e2e = setUpE2E();

const TICKET = 'Ticket 1 voyage';
const BUY_ONE = 'Buy • €1.70';
const productSheet = (page: Page) => page.getByRole('slider', { name: 'Bottom Sheet' });
const BADGE = /^(Tram|Bus|Navelle|Park-and-ride)\. (Compatible|Incompatible)\.$/;

/** The catalogue's tickets page, signed in first when asked. */
async function openCatalog(signedIn: boolean): Promise<Page> {
  const page = await e2e.openApp('/profile', { locale: 'en-GB', onboarded: true });
  if (signedIn) await accountTabSession(page, 'sign-in');
  await page.goto(new URL('/catalog', e2e.webOrigin).toString());
  await page.getByText('Catalogue of tickets').first().waitFor();
  return page;
}

async function openTicketSheet(page: Page) {
  await page.getByText(TICKET, { exact: true }).first().click();
  await button(page, BUY_ONE).waitFor();
}

/** Presses the buy button and gives the payment page that it opens. */
async function payingPage(page: Page, buyTitle = BUY_ONE): Promise<Page> {
  const [popup] = await Promise.all([page.waitForEvent('popup'), button(page, buyTitle).click()]);
  await popup.getByRole('button', { name: 'Payer' }).waitFor();
  return popup;
}

test("a ticket's sheet shows its price and four badges; plus to 3 totals three times the price", async () => {
  const page = await openCatalog(false);
  await openTicketSheet(page);

  await productSheet(page).getByText('€1.70', { exact: true }).waitFor();
  const badges = await page.getByLabel(BADGE).evaluateAll((nodes) => nodes.map((node) => node.ariaLabel));
  assert.deepEqual(badges, [
    'Tram. Compatible.',
    'Bus. Compatible.',
    'Navelle. Incompatible.',
    'Park-and-ride. Incompatible.',
  ]);

  await page.getByLabel('add 1 ticket.').click();
  await page.getByLabel('add 1 ticket.').click();
  await button(page, 'Buy • €5.10').waitFor();
});

test('signed out, the buy button asks to sign in', async () => {
  const page = await openCatalog(false);
  await openTicketSheet(page);

  await button(page, BUY_ONE).click();
  await page.getByText('You must be connected to complete your purchase.').waitFor();
});

test('signed in, a paid order thanks and leads to the wallet with the new tickets', async () => {
  const page = await openCatalog(true);
  await openTicketSheet(page);
  await page.getByLabel('add 1 ticket.').click();
  await page.getByLabel('add 1 ticket.').click();

  const payment = await payingPage(page, 'Buy • €5.10');
  await payment.getByText(`${TICKET} × 3`).waitFor();
  await payment.getByRole('button', { name: 'Payer' }).click();

  await page.getByText('Thank you for your purchase!').waitFor();
  await button(page, 'See my tickets').click();
  await page.getByRole('heading', { name: 'Tickets', exact: true }).waitFor();
  // The wallet held one such ticket before the order.
  await page.getByText(TICKET, { exact: true }).nth(3).waitFor();
});

test('a cancelled payment shows the sheet again with its button ready; a refused one the error sheet', async () => {
  const page = await openCatalog(true);
  await openTicketSheet(page);

  const cancelled = await payingPage(page);
  await cancelled.getByRole('button', { name: 'Annuler' }).click();
  await button(page, BUY_ONE).waitFor();

  const refused = await payingPage(page);
  await refused.getByRole('button', { name: 'Refuser le paiement' }).click();
  await page.getByText('There is an error.').waitFor();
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
  const isOrder = (url: string) => new URL(url).pathname.endsWith('/ticketing/orders/P-100001/ticket');
  const asked = page.waitForRequest((request) => isOrder(request.url()));
  const ordered = page.waitForResponse((response) => isOrder(response.url()));
  let pageOpened = false;
  page.on('popup', () => {
    pageOpened = true;
  });

  await button(page, BUY_ONE).click();
  await asked;
  await page.getByLabel('close.').first().click();
  await productSheet(page).waitFor({ state: 'detached' });
  await ordered;
  // The sheet opened again after the late answer: a page that answer opened would be there before it.
  await openTicketSheet(page);

  assert.equal(pageOpened, false);
  assert.equal(await page.getByText('Thank you for your purchase!').count(), 0);
  assert.equal(await page.getByText('There is an error.').count(), 0);
});
