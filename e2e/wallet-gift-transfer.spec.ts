/*
 * Takes tickets out of the wallet by transfer and brings one in by gift code, with the refusals on
 * the way. `openSignedInWallet` and `openRecipientScreen` lead to the starting point of the
 * transfer tests, and `confirmTransferTo` can then be repeated on the same screen with another
 * address. `postsTo` records requests from the moment it is called, which lets a test tell a
 * refusal made in the app from one that followed a request. The gift-code test signs in later,
 * from within its own flow.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { readSettings } from '../backend/src/settings';
import { setUpE2E } from './support/setUpE2E';
import { asPerson, button, clickAsPerson, pathOf } from './support/steps';

const e2e = setUpE2E();

// The back end's own settings: the app knows no credentials.
const { testUser, testPassword } = readSettings();

const OWN_ADDRESS = 'camille.marchetti@valmarre.test';
const OTHER_CUSTOMER = 'hugo.delmas@valmarre.test';
const TICKET = 'Pass 24 heures';
const GIFT_CODE = 'CADEAU-VALMARRE';
const GIFT_TICKET = 'Ticket 1 voyage offert';

/** Signs in through the local provider's page, which the press opens. */
async function signIn(page: Page, connect: () => Promise<void>) {
  // `waitForEvent` is called before `connect`, so the listener exists when the press opens the
  // popup.
  const [popup] = await Promise.all([page.waitForEvent('popup'), connect()]);
  await asPerson(popup.getByLabel('Username')).fill(testUser);
  await asPerson(popup.getByLabel('Password')).fill(testPassword);
  await asPerson(popup.getByRole('button', { name: 'Sign in' })).click();
  // The provider's window closing marks the end of its part; callers then wait for a text of the
  // app itself.
  await popup.waitForEvent('close');
}

async function openSignedInWallet(): Promise<Page> {
  const page = await e2e.openApp('/wallet', { locale: 'en-GB', onboarded: true });
  await page.getByText('Log in with your Zel account!').waitFor();
  await signIn(page, () => asPerson(button(page, 'Connect')).click());
  await page.getByRole('heading', { name: 'Tickets', exact: true }).waitFor();
  return page;
}

/** The POST requests of the page to a path ending so, from now on. */
function postsTo(page: Page, ending: string): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(ending)) seen.push(request.url());
  });
  return seen;
}

const ticketName = (page: Page) => page.getByText(TICKET, { exact: true });

async function openRecipientScreen(page: Page) {
  await clickAsPerson(page, button(page, 'Transfer a ticket'));
  await page.getByRole('heading', { name: 'Transfer a ticket' }).first().waitFor();
  // Nothing is chosen yet, so the button must still be disabled; the press on the ticket below is
  // what enables it.
  assert.equal(await button(page, 'Continue').isDisabled(), true);
  // The button's name must start with the ticket's title and a comma, which leaves out tickets
  // whose title merely contains the same words.
  await asPerson(page.getByRole('button', { name: new RegExp(`^${TICKET}, `) })).click();
  await asPerson(button(page, 'Continue')).click();
  await page.getByText("Enter the recipient's email").waitFor();
}

/** Types into a field, then leaves it, which brings back the buttons that the field's focus hid. */
async function type(field: Locator, text: string) {
  // `fill` replaces the whole content, so a second address does not get appended to the first.
  await asPerson(field).fill(text);
  await field.blur();
}

async function confirmTransferTo(page: Page, email: string) {
  await type(page.getByLabel('Email', { exact: true }), email);
  await asPerson(button(page, 'Confirm the transfer')).click();
}

test('a ticket handed on: a bad address and the own address are refused, another customer receives it', async () => {
  const page = await openSignedInWallet();
  // Recording starts before the first attempt, so the counts below cover all three.
  const transfers = postsTo(page, '/transfer');
  await openRecipientScreen(page);

  await confirmTransferTo(page, 'a@b.c');
  await page.getByText('The email format entered is not valid.').waitFor();
  // The malformed address is stopped in the app: its message is on screen and no request has left.
  assert.deepEqual(transfers, []);

  await confirmTransferTo(page, OWN_ADDRESS);
  await page.getByText('Not possible to transfer the ticket to oneself.').waitFor();

  await confirmTransferTo(page, OTHER_CUSTOMER);
  await page.getByText('The transfer was successful.').waitFor();
  // Three confirmations, two requests: the malformed address sent none, the own address and the
  // other customer's one each. The refusal of the own address therefore came after a request.
  assert.equal(transfers.length, 2);

  await asPerson(button(page, 'See my tickets')).click();
  await page.getByRole('heading', { name: 'Tickets', exact: true }).waitFor();
  assert.equal(pathOf(page), '/wallet');
  // Waiting for another ticket first shows that the list is drawn; only then does a count of zero
  // mean that the transferred one is gone.
  await page.getByText('Carnet 10 voyages', { exact: true }).waitFor();
  assert.equal(await ticketName(page).count(), 0);
});

test('a failing back end reads the default message and the ticket stays in the wallet', async () => {
  const page = await openSignedInWallet();
  // Injected once the wallet is on screen, and for POST alone, so reading the tickets is not
  // affected.
  await e2e.backend.injectFailure({ method: 'POST', path: '/ticketing/transport-passes/*', kind: 'server-error' });
  await openRecipientScreen(page);

  await confirmTransferTo(page, OTHER_CUSTOMER);
  await page
    .getByText('Not possible to transfer the ticket, please check the email address of the recipient.')
    .waitFor();

  // Two steps back, one from the recipient screen to the choice of the ticket and one from there
  // to the wallet.
  await page.goBack();
  await page.goBack();
  await page.getByRole('heading', { name: 'Tickets', exact: true }).waitFor();
  await ticketName(page).waitFor();
});

test('a gift code: the sign-in first, then a required code, a refused one kept, the good one in the wallet', async () => {
  const page = await e2e.openApp('/wallet', { locale: 'en-GB', onboarded: true });
  await page.getByText('Log in with your Zel account!').waitFor();

  await asPerson(button(page, 'Use my code')).click();
  await page.getByText('Connect to use a gift code').waitFor();
  // More than one "Connect" can be in the document at this point, as the wallet had its own; the
  // last one is pressed.
  await signIn(page, () => asPerson(button(page, 'Connect').last()).click());
  await page.getByText('Enter your gift code').waitFor();
  assert.equal(pathOf(page), '/wallet/transport-pass/gift-code');

  await asPerson(button(page, 'Use the code')).click();
  await page.getByText('Required field').waitFor();

  const field = page.getByLabel('Your gift code');
  await type(field, 'NOT-A-CODE');
  // The clock starts just before the press. A refusal read 1200 ms later passes the check below,
  // one read after 400 ms fails it.
  const pressedAt = Date.now();
  await asPerson(button(page, 'Use the code')).click();
  await page.getByText('The code could not be used. Please try again.').waitFor();
  assert.ok(Date.now() - pressedAt >= 1000, 'the refusal shows no sooner than 1 s after the press');
  // The refused code must stay in the field, so that the user can correct it instead of typing it
  // again.
  assert.equal(await field.inputValue(), 'NOT-A-CODE');

  await type(field, GIFT_CODE);
  await asPerson(button(page, 'Use the code')).click();
  await page.getByText('Your gift code has been used successfully.').waitFor();

  await asPerson(button(page, 'See my tickets')).click();
  await page.getByText(GIFT_TICKET, { exact: true }).waitFor();
  assert.equal(pathOf(page), '/wallet');
});
