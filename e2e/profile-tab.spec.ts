/*
 * Drives the account tab in a browser through its signed-out and signed-in views and the screens
 * reached from it. Each test opens a page of its own through the shared `e2e` fixture, and
 * `accountTabSession` moves that page from one session state to the other. Remote flags and
 * failing answers are set on `e2e.backend`, so a test changes what the app receives and then looks
 * at what it shows. Texts are matched in English, which is why the opened pages fix the locale.
 * Checks that something is absent use `count()`, which does not wait, so they come after a wait
 * for something that must be present.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { setUpE2E } from './support/setUpE2E';
import { accountTabSession, asPerson, button, clickAsPerson, homeScreenShown, pathOf, tab } from './support/steps';

const e2e = setUpE2E();

const INVITATION = 'Find all the advantages of your Zel personal account!';
const FEEDBACK_PANEL = 'Tell us what you think about the Zel app!';
// The version name of the app's configuration and, in parentheses, the build number the Android build carries.
const { expo: appConfig } = createRequire(__filename)('../app.config.js') as {
  /**
   * This cast is unchecked: if the configuration changed shape, the compiler would not notice and
   * the label below would be wrong or fail at load.
   */
  expo: { version: string; android: { versionCode: number } };
};
/**
 * Built from the configuration, so raising the version needs no edit here: version 2.1.0 with code
 * 45 gives "2.1.0 (45)". The label is matched exactly, parentheses included.
 */
const VERSION_LABEL = `${appConfig.version} (${appConfig.android.versionCode})`;

/**
 * The onboarded flag and the fixed locale let the tests start on the tab itself and match its
 * English texts.
 */
function openAccountTab() {
  return e2e.openApp('/profile', { locale: 'en-GB', onboarded: true });
}

/** The vertical position of a text on the page, to check the order of the entries. */
async function topOf(page: Page, text: string) {
  // `boundingBox` gives null for an element that is not visible, hence the assertion before `y` is
  // read. The value is relative to the viewport, so two positions compare fairly only if the page
  // has not scrolled between the two calls.
  const box = await page.getByText(text, { exact: true }).first().boundingBox();
  assert.ok(box, `"${text}" is laid out`);
  return box.y;
}

test('signed out, the account tab invites to sign in; "Connect" signs in and the tab opens on "My profile"', async () => {
  const page = await openAccountTab();

  await page.getByRole('heading', { name: 'My account', exact: true }).waitFor();
  assert.equal(await tab(page, 'Account').getAttribute('aria-selected'), 'true');
  await page.getByText(INVITATION, { exact: true }).waitFor();
  await page.getByText('Find your favourites and alerts', { exact: true }).waitFor();
  for (const section of ['My preferences', 'Assistance', 'Legal information']) {
    await page.getByRole('heading', { name: section, exact: true }).waitFor();
  }
  await button(page, 'Debug').waitFor();
  await page.getByText(VERSION_LABEL, { exact: true }).waitFor();
  // Neither the account's own sections nor its feedback panel without the remote flags.
  for (const absent of ['My profile', 'My mobility', FEEDBACK_PANEL, 'Disconnect']) {
    // `count()` answers at once. The waits above, down to the version label, make sure the tab has
    // been drawn, otherwise a zero could just mean "not yet".
    assert.equal(await page.getByText(absent, { exact: true }).count(), 0, `no "${absent}"`);
  }

  // The legal rows are links that open their page beside the app.
  const [legalPage] = await Promise.all([
    page.waitForEvent('popup'),
    asPerson(page.getByRole('link', { name: 'Privacy policy', exact: true })).click(),
  ]);
  // Only the scheme is checked, so the legal page may move to another address without breaking the
  // test, while a blank popup would fail.
  assert.match(legalPage.url(), /^https?:\/\//);
  await legalPage.close();

  await accountTabSession(page, 'sign-in');

  await page.getByRole('heading', { name: 'My profile', exact: true }).waitFor();
  await button(page, 'My personal details').waitFor();
  await page.getByText('Camille', { exact: true }).waitFor();
  await button(page, 'Delete my account').waitFor();
  await button(page, 'Debug').waitFor();
  await page.getByText(VERSION_LABEL, { exact: true }).waitFor();
  // Read after the signed-in entries have come, so the invitation has been replaced and is not
  // merely about to be.
  assert.equal(await page.getByText(INVITATION, { exact: true }).count(), 0);
  // Signing in has to bring the person back to the tab they started from.
  assert.equal(pathOf(page), '/profile');
});

test('with the flags published, the feedback panel leads both views and the signed-in one shows "My mobility"', async () => {
  // Set before the app opens, so the flags are already published whenever the app asks for them.
  await e2e.backend.setRemoteConfig({
    beta_incentives_enabled: true,
    feature_toggle_on_demand_transport_enabled: true,
    typeform_feedback_url: 'https://feedback.example.org/zel',
  });
  const page = await openAccountTab();

  await page.getByText(FEEDBACK_PANEL, { exact: true }).waitFor();
  // A smaller `y` is higher on the page: an invitation at 120 and a panel at 300 pass as "under
  // the invitation".
  assert.ok((await topOf(page, INVITATION)) < (await topOf(page, FEEDBACK_PANEL)), 'under the invitation');
  await page.getByRole('link', { name: 'Give my opinion', exact: true }).waitFor();

  await accountTabSession(page, 'sign-in');

  await page.getByRole('heading', { name: 'My mobility', exact: true }).waitFor();
  for (const row of ['My rides', 'My subscriptions', 'My purchases', "My Zel Fid' benefits"]) {
    await button(page, row).waitFor();
  }
  // Measured again after signing in, because the position taken in the signed-out view says
  // nothing about this one.
  const panelTop = await topOf(page, FEEDBACK_PANEL);
  assert.ok(panelTop < (await topOf(page, 'My profile')), 'above "My profile"');
  assert.ok((await topOf(page, 'My profile')) < (await topOf(page, 'My mobility')));
});

test('"Disconnect", cancelled, changes nothing; confirmed, the invitation is back at the top', async () => {
  const page = await openAccountTab();
  await accountTabSession(page, 'sign-in');

  await clickAsPerson(page, button(page, 'Disconnect'));
  const dialog = page.getByRole('alertdialog', { name: 'Are you sure you want to disconnect?' });
  await asPerson(dialog.getByRole('button', { name: 'Cancel' })).click();
  // The button and the heading both belong to the signed-in view, so finding them shows that
  // "Cancel" kept the session.
  await button(page, 'Disconnect').waitFor();
  await page.getByRole('heading', { name: 'My profile', exact: true }).waitFor();

  await accountTabSession(page, 'sign-out');

  await page.getByText(INVITATION, { exact: true }).waitFor();
  // The fallback of -1 makes a missing scroll view fail the comparison with 0 instead of passing
  // as "at the top".
  const scrollTop = await page.evaluate(
    () => document.querySelector('[data-testid="profile-scroll-view"]')?.scrollTop ?? -1,
  );
  assert.equal(scrollTop, 0);
  assert.equal(await page.getByText('My profile', { exact: true }).count(), 0);
  // A reload drops what the page held in memory, so the invitation coming back shows that no
  // stored session signs the person in again.
  await page.reload();
  await page.getByText(INVITATION, { exact: true }).waitFor();
});

test('the mobility section\'s "My rides" opens the rides hub', async () => {
  await e2e.backend.setRemoteConfig({ feature_toggle_on_demand_transport_enabled: true });
  const page = await openAccountTab();
  await accountTabSession(page, 'sign-in');

  await asPerson(button(page, 'My rides')).click();

  // Compares the path alone, so a query string on the address would not matter.
  await page.waitForURL((url) => url.pathname === '/profile-rides');
  await page.getByText('My Cyclane rides', { exact: true }).waitFor();
  await page.getByText("My Ondo' reservations", { exact: true }).waitFor();
});

test('"/users/me" failing shows the error on "My details"; opened again once it answers, the details load', async () => {
  const page = await openAccountTab();
  await accountTabSession(page, 'sign-in');
  // Injected after signing in, so that the failure meets the details screen and not the sign-in
  // itself.
  await e2e.backend.injectFailure({ method: 'GET', path: '/users/me', kind: 'server-error' });

  await asPerson(button(page, 'My personal details')).click();

  await page.waitForURL((url) => url.pathname === '/profile/informations');
  await page.getByText('Oops, there is an error.', { exact: true }).waitFor();
  // Matched without `exact`, so the number is also found inside a longer text.
  assert.equal(await page.getByText('+33612345678').count(), 0);

  // Cleared before the screen is left and opened again, so the second opening gets a real answer.
  await e2e.backend.clearFailures();
  await asPerson(button(page, 'return.')).click();
  await page.getByRole('heading', { name: 'My profile', exact: true }).waitFor();
  await asPerson(button(page, 'My personal details')).click();

  await page.getByText('+33612345678').waitFor();
  // The phone number is waited for first; the error must then be gone, not shown beside the
  // details.
  assert.equal(await page.getByText('Oops, there is an error.', { exact: true }).count(), 0);
});

test('"/profile/informations" opened signed out lands on "/"', async () => {
  const page = await e2e.openApp('/profile/informations', { locale: 'en-GB', onboarded: true });

  await homeScreenShown(page);
  await page.waitForURL((url) => url.pathname === '/');
});

test('on "/profile/informations" a 401 brings "Your session has expired"; "Close" returns to "/", signed out', async () => {
  const page = await openAccountTab();
  await accountTabSession(page, 'sign-in');
  // As with the server error above, the 401 is set only once the session exists, so it reads as a
  // session that ended.
  await e2e.backend.injectFailure({ method: 'GET', path: '/users/me', kind: 'unauthorized' });

  await asPerson(button(page, 'My personal details')).click();

  const dialog = page.getByRole('alertdialog', { name: 'Your session has expired' });
  await asPerson(dialog.getByRole('button', { name: 'Close', exact: true })).click();
  await page.waitForURL((url) => url.pathname === '/');
  await homeScreenShown(page);
  // Reaching "/" does not prove the session is over; the account tab showing its invitation does.
  await asPerson(tab(page, 'Account')).click();
  await page.getByText(INVITATION, { exact: true }).waitFor();
});
