/*
 * Checks the "My travellers" list and the linking of another account to it, from the typed address
 * through the owner's validation to the new tile. The cases open the list with
 * openManagedProfiles; those about validation go on with openPendingFor, which stops on the
 * waiting screen. From there the test backend plays the owner by accepting the association, and
 * the app finds out at its next poll. Failures are injected before the request they are meant for,
 * either before the list first loads or after it has been shown, because the expected screen
 * differs.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { setUpE2E } from './support/setUpE2E';
import { accountTabSession, asPerson, button, pathOf } from './support/steps';

const e2e = setUpE2E();

const TEST_DATA_TILES = ['Léo Marchetti', 'Inès Ferrand', 'Jules Marchetti'];
const LIST_ERROR = 'An error occurred while retrieving your associated profiles.';
const PENDING_TITLE = 'A validation link has been sent to your traveler.';
const SUCCESS_TITLE = 'Your traveler has been linked to your account!';
// Ten seconds between polls, and room for the answer and the screen's replacement.
const NEXT_POLL_MS = 15_000;

/** Signed in, on "My travellers" opened from the account tab. */
async function openManagedProfiles() {
  const page = await e2e.openApp('/profile', { locale: 'en-GB', onboarded: true });
  await accountTabSession(page, 'sign-in');
  await asPerson(button(page, 'My travellers')).click();
  await page.waitForURL((url) => url.pathname === '/profile/managed-profiles');
  await page.getByRole('heading', { name: 'My travellers', exact: true }).first().waitFor();
  return page;
}

/** The POST requests that ask to manage an account, counted from now on. */
function countAddRequests(page: Page) {
  // An object rather than a plain number, so that the caller sees the increments made after this
  // function has returned.
  const counter = { count: 0 };
  page.on('request', (request) => {
    // Matching the end of the path ignores any prefix before it, and leaves out the resend
    // request, whose path goes on after managed-profiles.
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/v9/users/me/managed-profiles')) {
      counter.count += 1;
    }
  });
  return counter;
}

async function submitEmail(page: Page, email: string) {
  await asPerson(page.getByLabel("Traveller's Zel account e-mail address")).fill(email);
  await asPerson(button(page, 'Confirm')).click();
}

/**
 * Works only with the address of an existing account, since an unknown one stays on the add screen
 * and the wait for the pending title would time out.
 */
async function openPendingFor(page: Page, email: string) {
  await asPerson(button(page, 'Add a traveller')).click();
  await page.getByText("Enter your traveler's email address.", { exact: true }).waitFor();
  await submitEmail(page, email);
  await page.getByText(PENDING_TITLE, { exact: true }).waitFor();
  assert.equal(pathOf(page), '/profile/managed-profiles/add/pending');
}

async function pendingAssociationId() {
  // Fails on two or more associations through the rest array, and on none through assert.ok, which
  // also narrows the type for the callers. With an empty list, others is empty too, so the first
  // check alone would pass.
  const [association, ...others] = await e2e.backend.pendingManagedProfileAssociations();
  assert.equal(others.length, 0, 'one association asked');
  assert.ok(association);
  return association;
}

test('"My travellers" shows a tile per traveller; a bad or unknown address is refused on the add screen', async () => {
  const page = await openManagedProfiles();
  for (const name of TEST_DATA_TILES) await button(page, name).waitFor();

  await asPerson(button(page, 'Add a traveller')).click();
  await page.getByText("Enter your traveler's email address.", { exact: true }).waitFor();
  await page.getByText('Does your traveler not have a Zel account?', { exact: true }).waitFor();
  // Started before the first submission, so the one counter covers both attempts: 0 after the
  // malformed address, 1 after the unknown one.
  const requests = countAddRequests(page);

  await submitEmail(page, 'a@b');
  await page.getByText('The email format entered is not valid.', { exact: true }).waitFor();
  assert.equal(requests.count, 0, 'nothing sent for a bad address');

  await submitEmail(page, 'nobody@valmarre.test');
  await page.getByText('The email address does not match any Zel account.', { exact: true }).waitFor();
  await button(page, 'Try again').waitFor();
  assert.equal(requests.count, 1);
  // The refusal keeps the user on the add screen, where another address can be tried.
  assert.equal(pathOf(page), '/profile/managed-profiles/add');
});

test("an address typed with other capitals waits for the owner's validation, resends, and links the traveller", async () => {
  const page = await openManagedProfiles();
  // The other cases type the same address in lower case; reaching the pending screen with capitals
  // shows that the match does not depend on case.
  await openPendingFor(page, 'Hugo.Delmas@valmarre.test');

  await asPerson(button(page, 'Resend an email')).click();
  const dialog = page.getByRole('alertdialog', { name: 'Do you want to resend the email?' });
  await asPerson(dialog.getByRole('button', { name: 'Resend', exact: true })).click();
  await page.getByText('A new email has been sent.', { exact: true }).waitFor();
  const association = await pendingAssociationId();
  // Two mails: one from the request itself and one from the resend just confirmed.
  assert.equal(association.mails, 2, 'the link mailed again');

  // Nothing is clicked between this call and the success title, so the change of screen comes from
  // the polling alone.
  await e2e.backend.acceptManagedProfileAssociation(association.associationId);
  await page.getByText(SUCCESS_TITLE, { exact: true }).waitFor({ timeout: NEXT_POLL_MS });
  assert.equal(pathOf(page), '/profile/managed-profiles/add/success');

  await asPerson(button(page, 'Continue')).click();
  await page.waitForURL((url) => url.pathname === '/profile/managed-profiles');
  for (const name of [...TEST_DATA_TILES, 'Hugo Delmas']) await button(page, name).waitFor();
});

test("a tile opens the traveller's own page", async () => {
  const page = await openManagedProfiles();
  await asPerson(button(page, 'Inès Ferrand')).click();
  await page.waitForURL((url) => url.pathname === '/profile/informations/P-100003');
});

test('the managed list failing toasts its error and keeps the tiles', async () => {
  const page = await openManagedProfiles();
  for (const name of TEST_DATA_TILES) await button(page, name).waitFor();
  // Leaving and reopening the screen makes it ask for the list again, this time with tiles already
  // loaded once.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/profile');

  await e2e.backend.injectFailure({ method: 'GET', path: '/users/me/managed-profiles', kind: 'server-error' });
  await asPerson(button(page, 'My travellers')).click();
  await page.getByText(LIST_ERROR, { exact: true }).waitFor();
  // Unlike a first load that fails, which shows the error view, a failed reload keeps the earlier
  // tiles beside the toast.
  for (const name of TEST_DATA_TILES) await button(page, name).waitFor();
});

test('a list that could not be loaded shows its error view with "Try again", never the empty state', async () => {
  // Four ways to fail, from an error status to an unreadable answer, must end in the same view.
  // Each turn opens the app anew, so no earlier list is there to fall back on.
  for (const failure of [
    { kind: 'server-error' },
    { kind: 'error', status: 503 },
    { kind: 'unreachable' },
    { kind: 'malformed' },
  ] as const) {
    // Set before the screen opens, because opening it is what sends the request.
    await e2e.backend.injectFailure({ method: 'GET', path: '/users/me/managed-profiles', ...failure });
    const page = await openManagedProfiles();
    await page.getByText('Oops, there is an error.', { exact: true }).waitFor();
    // Checked once the error view is up: an empty list would wrongly tell the user that there are
    // no travellers.
    assert.equal(await page.getByText('No travellers are associated with your account.').count(), 0);

    // Lets the retry get through, and leaves the next turn with its own failure only.
    await e2e.backend.clearFailures();
    await asPerson(button(page, 'Try again')).click();
    for (const name of TEST_DATA_TILES) await button(page, name).waitFor();
    assert.equal(await page.getByText('Oops, there is an error.', { exact: true }).count(), 0);
  }
});

test('the pending polls go on through a failed refresh until the traveller is linked', async () => {
  const page = await openManagedProfiles();
  await openPendingFor(page, 'hugo.delmas@valmarre.test');

  // With times set to 1 a single refresh fails and the following one is answered, as the rest of
  // the case needs.
  await e2e.backend.injectFailure({
    method: 'GET',
    path: '/users/me/managed-profiles',
    kind: 'server-error',
    times: 1,
  });
  // Waiting for the toast before accepting puts the failed poll first; the success title can then
  // come only from a later poll.
  await page.getByText(LIST_ERROR, { exact: true }).waitFor({ timeout: NEXT_POLL_MS });
  await e2e.backend.acceptManagedProfileAssociation((await pendingAssociationId()).associationId);
  await page.getByText(SUCCESS_TITLE, { exact: true }).waitFor({ timeout: NEXT_POLL_MS });
});

test('a failed resend toasts its error and the wait goes on', async () => {
  const page = await openManagedProfiles();
  await openPendingFor(page, 'hugo.delmas@valmarre.test');
  // Injected after the pending screen is reached, and only for the resend, so the association
  // asked before stays in place.
  await e2e.backend.injectFailure({
    method: 'POST',
    path: '/users/me/managed-profiles/otp/resend',
    kind: 'server-error',
  });

  await asPerson(button(page, 'Resend an email')).click();
  await asPerson(page.getByRole('alertdialog').getByRole('button', { name: 'Resend', exact: true })).click();
  await page.getByText('An error occurred when sending the email.', { exact: true }).waitFor();
  assert.equal(pathOf(page), '/profile/managed-profiles/add/pending');
});
