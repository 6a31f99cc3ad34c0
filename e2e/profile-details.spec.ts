/*
 * Exercises what a signed-in user can change about the account: the address, the e-mail and the
 * account's very existence, each through refusals or failures as well as success. Chosen backend
 * requests are made to fail so that the screens' recovery can be observed. Evidence comes from the
 * texts on screen, from the POST requests recorded in the page and from the browser's
 * localStorage. Earlier screens can stay drawn under the current one, which is why several
 * locators take the last match.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request } from 'playwright-core';

import { EMAIL_UPDATE_CODE } from '../backend/src/data/users/UsersData';
import { setUpE2E } from './support/setUpE2E';
import { accountTabSession, asPerson, button, clickAsPerson, pathOf } from './support/steps';

const e2e = setUpE2E();

/**
 * Serves both to recognise recorded requests and to name the request that should fail. It leaves
 * out the `/v9` prefix, which `recordPosts` adds itself.
 */
const OWN_UPDATE = '/users/P-100001/update';
const CURRENT_EMAIL = 'camille.marchetti@valmarre.test';
const NEW_EMAIL = 'camille.nouvelle@valmarre.test';
const INVITATION = 'Find all the advantages of your Zel personal account!';

/** Signed in on the account tab, as a returning traveller. */
async function signedInOnAccountTab() {
  const page = await e2e.openApp('/profile', { locale: 'en-GB', onboarded: true });
  await accountTabSession(page, 'sign-in');
  return page;
}

async function openDetails(page: Page) {
  await asPerson(page.getByText('My personal details', { exact: true })).click();
  await page.getByRole('heading', { name: 'My details', exact: true }).last().waitFor();
}

/**
 * Returns a live array: the listener keeps adding to it as the page sends requests. Recording must
 * therefore start before the action of interest, and the length means something only after a
 * visible result of that action.
 */
function recordPosts(page: Page, path: string): Request[] {
  const posts: Request[] = [];
  page.on('request', (request) => {
    // Only the end of the path is compared, so whatever host or base path stands before `/v9`
    // doesn't matter, and a GET of the same address isn't counted.
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(`/v9${path}`)) posts.push(request);
  });
  return posts;
}

/** The text field of that label (its required mark included). */
function field(page: Page, label: RegExp | string) {
  return page.getByRole('textbox', { name: label });
}

test('"My details" shows the profile; the address editor requires the city, saves a new one and keeps the values when saving fails', async () => {
  const page = await signedInOnAccountTab();
  await openDetails(page);

  // The account tab's card stays drawn under the details: the details' own texts come last.
  for (const text of ['Marchetti', 'Camille', '+33612345678', CURRENT_EMAIL]) {
    await page.getByText(text, { exact: true }).last().waitFor();
  }
  await page.getByText(/18 rue de la Ramée\s+Appartement 3B\s+31500 Valmarre\s+France/).waitFor();
  assert.equal(await button(page, 'Change your details.').count(), 0, 'no identity edit');

  // Recording starts before the editor opens, so the blocked submission and the accepted one are
  // counted together.
  const updates = recordPosts(page, OWN_UPDATE);
  await asPerson(button(page, 'Change your address.')).click();
  await page.getByRole('heading', { name: 'Change my address', exact: true }).last().waitFor();
  const city = field(page, /^City/);
  await asPerson(city).fill('');
  await asPerson(button(page, 'Register')).click();
  await page.getByText('Required field', { exact: true }).waitFor();
  // Read after the "Required field" message, when the press has been handled; right after the
  // click, zero could just mean that nothing had been sent yet.
  assert.equal(updates.length, 0, 'an empty city sends nothing');

  await asPerson(city).fill('Lorvignac');
  await asPerson(button(page, 'Register')).click();
  await page.getByText('Your details have been registered.', { exact: true }).waitFor();
  await page.getByText(/31500 Lorvignac\s+France/).waitFor();
  assert.equal(pathOf(page), '/profile/informations');
  // This is the total since recording began, so one means that the blocked attempt added nothing
  // and the save was sent a single time.
  assert.equal(updates.length, 1);

  // Injected only now, because the same path had to succeed just above.
  await e2e.backend.injectFailure({ method: 'POST', path: OWN_UPDATE, kind: 'server-error' });
  await asPerson(button(page, 'Change your address.')).click();
  await asPerson(field(page, /^City/)).fill('Montclar');
  await asPerson(button(page, 'Register')).click();
  await page.getByText('An error occurred on saving.', { exact: true }).waitFor();
  // The field must keep the city just typed, not fall back to the saved "Lorvignac" or to an empty
  // value.
  assert.equal(await field(page, /^City/).inputValue(), 'Montclar');
  assert.match(pathOf(page), /\/address-edition$/);
});

test('the e-mail change refuses the current address, then takes a code, a wrong one, a resend and the right one', async () => {
  const page = await signedInOnAccountTab();
  await openDetails(page);
  await asPerson(button(page, 'Edit your email address.')).click();
  await page.getByRole('heading', { name: 'Enter your new email address.', exact: true }).last().waitFor();
  assert.equal(await field(page, 'Your current email').inputValue(), CURRENT_EMAIL);

  const newAddress = field(page, /^Your new email address/);
  // The same field is filled again below, so the refusal has to leave the user on this step.
  await asPerson(newAddress).fill(CURRENT_EMAIL);
  await asPerson(button(page, 'Receive my code')).click();
  await page.getByText('Please provide a different email address.', { exact: true }).waitFor();

  await asPerson(newAddress).fill(NEW_EMAIL);
  await asPerson(button(page, 'Receive my code')).click();
  await page.getByRole('heading', { name: 'A security code has been sent.', exact: true }).last().waitFor();
  await page.getByText(NEW_EMAIL, { exact: true }).waitFor();

  const code = field(page, 'Security code');
  // Works as a wrong code as long as `EMAIL_UPDATE_CODE` isn't 111111; with that value the step
  // would go through and the error would not appear.
  await asPerson(code).fill('111111');
  await asPerson(button(page, 'Confirm')).click();
  await page.getByText('The code is not valid, please try again.', { exact: true }).waitFor();

  await asPerson(button(page, 'Resend email')).click();
  const dialog = page.getByRole('alertdialog', { name: 'Do you want a new code to be sent by email?' });
  await asPerson(dialog.getByRole('button', { name: 'Confirm', exact: true })).click();
  await page.getByText('A new email has been sent.', { exact: true }).waitFor();

  // The code comes from the backend's own data, so no mailbox is read, and the same constant is
  // expected to work after the resend.
  await asPerson(code).fill(EMAIL_UPDATE_CODE);
  await asPerson(button(page, 'Confirm')).click();
  await page.getByText('Your email address has been updated!', { exact: true }).waitFor();
  await asPerson(button(page, 'Continue')).click();
  await page.getByRole('heading', { name: 'My account', exact: true }).waitFor();
  assert.equal(pathOf(page), '/profile');

  // The details are opened again so that the new address is read from the profile, not from the
  // messages of the change itself.
  await openDetails(page);
  await page.getByText(NEW_EMAIL, { exact: true }).waitFor();
});

test('deleting the account: cancelled, refused, then done, signed out for good with nothing of the session kept', async () => {
  const page = await signedInOnAccountTab();
  // The wallet keeps a snapshot of the user's data, which the deletion must take away.
  await page.goto(new URL('/wallet', page.url()).toString());
  await page.goto(new URL('/profile', page.url()).toString());
  // Each call reads the page's storage anew, which allows a comparison of before and after. Token
  // keys are matched by a part of their name, the wallet snapshot by its exact key.
  const stored = () =>
    page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('auth.tokens') || key === 'zel:wallet'));
  // Gives the final check its meaning: had nothing been stored at the start, an empty list at the
  // end would prove nothing.
  assert.ok((await stored()).length > 0, 'the session is stored before');

  await clickAsPerson(page, button(page, 'Delete my account'));
  await page
    .getByRole('heading', { name: 'Attention, deleting your account is irreversible.', exact: true })
    .last()
    .waitFor();
  for (const row of [
    /^You will not be able to create a new account/,
    /^Your favourites, personalised traffic info/,
    /^You cannot buy or use your subscription/,
    /^If you have travelers linked/,
    /^You cannot unlock a bike/,
    /Ondo/,
    /Zel fid'/,
    /personal data held by our services/,
  ]) {
    await page.getByText(row).waitFor();
  }

  // A locator is resolved at each use, so this one serves all three openings of the dialog,
  // although none is open yet.
  const confirmation = page.getByRole('alertdialog', { name: 'Are you sure you want to delete your account?' });
  await asPerson(button(page, 'Delete my account')).click();
  await asPerson(confirmation.getByRole('button', { name: 'Cancel', exact: true })).click();
  assert.equal(pathOf(page), '/profile/delete');

  // `times: 1` limits the failure to one DELETE, so the retry below can succeed without a call to
  // `clearFailures`.
  await e2e.backend.injectFailure({ method: 'DELETE', path: '/users/me', kind: 'server-error', times: 1 });
  await asPerson(button(page, 'Delete my account')).click();
  await asPerson(confirmation.getByRole('button', { name: 'Delete my account', exact: true })).click();
  await button(page, 'Try again').waitFor();
  assert.equal(pathOf(page), '/profile/delete', 'still signed in');

  await asPerson(button(page, 'Try again')).click();
  await asPerson(confirmation.getByRole('button', { name: 'Delete my account', exact: true })).click();
  await page.getByText('Your account has been deleted.', { exact: true }).waitFor();
  await page.waitForURL((url) => url.pathname === '/');

  await page.goto(new URL('/profile', page.url()).toString());
  await page.getByText(INVITATION, { exact: true }).waitFor();
  // The reload starts the app again from what the browser has stored, so a session left behind
  // would bring the account back here.
  await page.reload();
  await page.getByText(INVITATION, { exact: true }).waitFor();
  assert.deepEqual(await stored(), []);
});
