/*
 * Drives one continuous journey in the browser, from a marker on the home map through the barrier
 * button and a popup sign-in to the pass list, then out to the catalogue. Each step acts on the
 * screen that the previous one left, so the order matters. Waits on texts and URLs come before the
 * counts, because a count is read once and doesn't retry.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { readSettings } from '../backend/src/settings';
import { setUpE2E } from './support/setUpE2E';
import { asPerson, button, clickAsPerson, homeScreenShown, pathOf } from './support/steps';

const e2e = setUpE2E();

const { testUser, testPassword } = readSettings();

// A returning traveller beside Clairefontaine's park-and-ride site.
const USER = { latitude: 43.5925, longitude: 1.4412 };
const PARK_AND_RIDE_MARKER = 'marker-poi:pr:CLF';
const VEIL = 'Incompatible with P+R';
// The test user's passes: two with the park-and-ride option, the seven others without.
const USABLE_PASSES = ['Pass 24 heures P+R', 'Abonnement mensuel Tout Valmarre'];
const VEILED_PASS_COUNT = 7;

test('a park-and-ride site\'s "Open the P+R barrier": the sign-in, then the passes with the others veiled and the way to the catalogue', async () => {
  // Within the park-and-ride sites' opening hours (04:30 to 02:30), when the sheet offers the barrier.
  e2e.setNetworkTime('10:00');
  const page = await e2e.openApp('/', { locale: 'en-GB', onboarded: true, location: USER });
  await homeScreenShown(page);
  await asPerson(page.getByTestId(PARK_AND_RIDE_MARKER)).click();
  await page.getByText('Park-and-Ride', { exact: true }).first().waitFor();
  await clickAsPerson(page, button(page, 'Open the P+R barrier'));

  await page.waitForURL((url) => url.pathname === '/park-and-ride/transport-passes');
  await page.getByRole('heading', { name: 'My tickets', exact: true }).waitFor();
  await page.getByText('Log in with your Zel account!').waitFor();
  // The popup listener comes before the click in the same `Promise.all`; awaiting the click first
  // could miss a popup that opens at once.
  const [popup] = await Promise.all([page.waitForEvent('popup'), asPerson(button(page, 'Connect')).click()]);
  await asPerson(popup.getByLabel('Username')).fill(testUser);
  await asPerson(popup.getByLabel('Password')).fill(testPassword);
  await asPerson(popup.getByRole('button', { name: 'Sign in' })).click();
  await popup.waitForEvent('close');

  await page.getByText('Choose a Parc Relais-compatible ticket.', { exact: true }).waitFor();
  for (const name of USABLE_PASSES) await page.getByText(name, { exact: true }).first().waitFor();
  // `nth` counts from zero, so index 6 is the seventh veil. Waiting for it lets the list draw
  // before the exact count below, which would also catch an eighth.
  await page
    .getByText(VEIL, { exact: true })
    .nth(VEILED_PASS_COUNT - 1)
    .waitFor();
  assert.equal(await page.getByText(VEIL, { exact: true }).count(), VEILED_PASS_COUNT);
  assert.equal(await page.getByText('You do not have any Park & Ride compatible tickets.').count(), 0);
  assert.equal(await page.getByText('Cyclane annuel').count(), 0);

  await clickAsPerson(page, button(page, 'Buy a ticket'));
  await page.waitForURL((url) => url.pathname === '/catalog');
  assert.equal(pathOf(page), '/catalog');
});
