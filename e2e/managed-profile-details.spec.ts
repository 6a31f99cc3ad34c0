/*
 * Checks a traveller's page in the browser: inviting a child without an account, editing the
 * child's identity, and removing an adult who has one. Two helpers lead there, openTraveller by
 * address and openTravellerFromList through the tiles; the removal cases use the second and end
 * back on that list. Failures are injected in the test backend once the page is open and before
 * the click under test. The cases change backend data, so they count on each one starting from the
 * initial travellers.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { setUpE2E } from './support/setUpE2E';
import { accountTabSession, asPerson, button, pathOf, tab } from './support/steps';

const e2e = setUpE2E();

const LEO = 'P-100002';
const INES = 'P-100003';
const LEO_EMAIL = 'leo.marchetti@valmarre.test';

/** Signed in as a returning traveller, then on that traveller's page. */
async function openTraveller(profileId: string, fullName: string): Promise<Page> {
  const page = await e2e.openApp('/profile', { locale: 'en-GB', onboarded: true });
  await accountTabSession(page, 'sign-in');
  // The path is absolute, so of page.url() only the origin is kept, whatever screen the sign-in
  // ended on.
  await page.goto(new URL(`/profile/informations/${profileId}`, page.url()).toString());
  await page.getByRole('heading', { name: fullName, exact: true }).waitFor();
  return page;
}

test("the child's page: both pages, the invitation to create an account, then its resend", async () => {
  const page = await openTraveller(LEO, 'Léo Marchetti');
  await tab(page, 'Information').waitFor();
  await tab(page, 'Subscriptions').waitFor();
  assert.equal(await tab(page, 'Information').getAttribute('aria-selected'), 'true');
  await page.getByText("Léo doesn't have a Zel account yet!", { exact: true }).waitFor();
  // A count of zero would also hold on a page that has not rendered yet; the waits above make sure
  // that the content is there first.
  assert.equal(await button(page, 'Remove from my travellers').count(), 0, 'no removal of a traveller without account');

  await asPerson(button(page, 'Send an invitation')).click();
  await page.getByText('Léo needs to create a Zel account to continue.', { exact: true }).waitFor();
  const send = button(page, 'Send invitation');
  // Read before the field is filled: the same button is clicked two lines below, once an address
  // has been typed.
  assert.equal(await send.getAttribute('aria-disabled'), 'true', 'disabled while the field is empty');
  await asPerson(page.getByPlaceholder('example@email.com')).fill(LEO_EMAIL);
  await asPerson(send).click();

  await page.getByText('A link to create an account has been sent.', { exact: true }).waitFor();
  // The address can match more than one element, and a Playwright wait on several matches throws,
  // hence last().
  await page.getByText(LEO_EMAIL, { exact: true }).last().waitFor();
  assert.equal(pathOf(page), '/profile/managed-profiles/completion/success');
  await asPerson(button(page, 'Exit')).click();

  // Leaving the success screen brings the child's page back in another state: the invitation
  // counts as sent, and the button now offers to resend it.
  await page.getByText('An invitation email has already been sent to the address', { exact: true }).waitFor();
  assert.equal(pathOf(page), `/profile/informations/${LEO}`);
  await asPerson(button(page, 'Resend invitation')).click();
  await page.getByText('A new email has been sent.', { exact: true }).waitFor();

  await asPerson(tab(page, 'Subscriptions')).click();
  await page.getByText('Léo does not have a subscription.', { exact: true }).waitFor();
  assert.equal(await tab(page, 'Subscriptions').getAttribute('aria-selected'), 'true');
});

test("the child's identity taken by another customer opens the error sheet and keeps the values", async () => {
  const page = await openTraveller(LEO, 'Léo Marchetti');
  // The last name, first name and birth date typed below must together be those of an existing
  // customer, because the expected error depends on that match.
  await asPerson(button(page, 'Change your details.')).click();
  await page.getByRole('heading', { name: 'Update information', exact: true }).last().waitFor();

  // Both patterns are anchored only at the start, so a label with more text after the field's name
  // still matches.
  const lastName = page.getByRole('textbox', { name: /^Last name/ });
  const firstName = page.getByRole('textbox', { name: /^First name/ });
  await asPerson(lastName).fill('Delmas');
  await asPerson(firstName).fill('Hugo');
  await asPerson(page.getByRole('button', { name: /^Modify the date of birth/ })).click();
  // Limiting the search to the open dialog keeps its input and its "Confirm" apart from the form
  // behind it.
  await asPerson(page.locator('dialog[open] input')).fill('1975-06-30');
  await asPerson(page.locator('dialog[open]').getByRole('button', { name: 'Confirm', exact: true })).click();
  await asPerson(button(page, 'Register')).click();

  await page
    .getByText(/^An account already exists with this information\. If you are unable to access the account/)
    .waitFor();
  // Read after the error has appeared, which shows that the refusal did not reset the form.
  assert.equal(await lastName.inputValue(), 'Delmas');
  assert.equal(await firstName.inputValue(), 'Hugo');
});

/** Signed in, on that traveller's page opened from the tile of "My travellers". */
async function openTravellerFromList(fullName: string): Promise<Page> {
  const page = await e2e.openApp('/profile', { locale: 'en-GB', onboarded: true });
  await accountTabSession(page, 'sign-in');
  await asPerson(button(page, 'My travellers')).click();
  await page.waitForURL((url) => url.pathname === '/profile/managed-profiles');
  await asPerson(button(page, fullName)).click();
  await page.getByRole('heading', { name: fullName, exact: true }).waitFor();
  return page;
}

test('an adult traveller with an account is removed after the confirmation, and leaves the list', async () => {
  const page = await openTravellerFromList('Inès Ferrand');
  // The notice that the child's page shows must be absent here, since this traveller has an
  // account; that is also the case in which the removal button is offered.
  assert.equal(await page.getByText("Inès doesn't have a Zel account yet!", { exact: true }).count(), 0);

  await asPerson(button(page, 'Remove from my travellers')).click();
  const confirmation = page.getByRole('alertdialog', {
    name: 'Are you sure you want to remove this traveller from your account?',
  });
  // The exact name, looked up inside the dialog, avoids the page's own "Remove from my travellers"
  // button.
  await asPerson(confirmation.getByRole('button', { name: 'Remove', exact: true })).click();
  await page.getByText('The traveler has been successfully disassociated.', { exact: true }).waitFor();
  await page.waitForURL((url) => url.pathname === '/profile/managed-profiles');
  // The remaining tile is awaited first: it proves that the list is drawn, so the missing tile
  // after it is a real removal and not a list still loading.
  await button(page, 'Léo Marchetti').waitFor();
  await button(page, 'Inès Ferrand').waitFor({ state: 'detached' });
});

test('a failing removal toasts its error and goes back to the list, the tile kept', async () => {
  // Needs the same adult in the list although the case above removes her, so the data has to be
  // restored between tests.
  const page = await openTravellerFromList('Inès Ferrand');
  // Aimed at the DELETE of this one traveller, so the list itself still loads when the app returns
  // to it.
  await e2e.backend.injectFailure({
    method: 'DELETE',
    path: `/users/me/managed-profiles/${INES}`,
    kind: 'server-error',
  });

  await asPerson(button(page, 'Remove from my travellers')).click();
  await asPerson(
    page
      .getByRole('alertdialog', { name: 'Are you sure you want to remove this traveller from your account?' })
      .getByRole('button', { name: 'Remove', exact: true }),
  ).click();
  await page.getByText('An error occurred when deleting the traveller.', { exact: true }).waitFor();
  await page.waitForURL((url) => url.pathname === '/profile/managed-profiles');
  // The tile must be present after the return to the list, which shows that a refused removal is
  // not displayed as done.
  await button(page, 'Inès Ferrand').waitFor();
});
