import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { setUpE2E } from './support/setUpE2E';
import { accountTabSession, asPerson, button, homeScreenShown, openMapPointSheet, pathOf } from './support/steps';

const e2e = setUpE2E();

// Cyclane stations of the local back end: Valmarre-Centre always holds a bike at dock 5; the Gare's terminals
// are empty and its island holds three bikes.
const CENTRE = { id: 'poi:bss:001', name: 'Cyclane Valmarre-Centre', beside: { latitude: 43.605, longitude: 1.4446 } };
const GARE = { id: 'poi:bss:003', name: 'Cyclane Gare de Valmarre', beside: { latitude: 43.6136, longitude: 1.4462 } };
type Station = typeof CENTRE;

const text = (page: Page, value: string | RegExp) =>
  typeof value === 'string' ? page.getByText(value, { exact: true }).first() : page.getByText(value).first();

/** Signed in, with bike sharing published, standing beside `station`, on its sheet of the home map. */
async function besideStation(station: Station): Promise<Page> {
  await e2e.backend.setRemoteConfig({ feature_toggle_bss_enabled: true });
  const page = await e2e.openApp('/profile', { locale: 'en-GB', onboarded: true, location: station.beside });
  await accountTabSession(page, 'sign-in');
  await page.goto(new URL('/', page.url()).toString());
  await homeScreenShown(page);
  await openMapPointSheet(page, station);
  return page;
}

/** "Unlock a bike": the station screen, its automatic pairing, then the bikes. */
async function openBikes(page: Page, station: Station) {
  // Slow enough for the pairing's checking message to be seen.
  await e2e.backend.injectFailure({ method: 'POST', path: '/bike-sharing/pairing/*', kind: 'slow', delayMs: 1500 });
  await asPerson(button(page, 'Unlock a bike')).click();
  await page.waitForURL((url) => decodeURIComponent(url.pathname) === `/bike-sharing-service/station/${station.id}`);
  await text(page, 'We are checking if you are subscribed to the Cyclane service...').waitFor();
  await text(page, 'Choose a bike to unlock.').waitFor();
}

test('a bike chosen at its terminal is unlocked, and the ride shows in the badge back on the map', async () => {
  const page = await besideStation(CENTRE);
  await openBikes(page, CENTRE);
  await text(page, /^Terminals \(\d+\)$/).waitFor();
  await text(page, /^SMART island \(\d+\)$/).waitFor();
  await text(page, 'Distributor n°').waitFor();

  await asPerson(text(page, '05')).click();
  await text(page, 'Price of the journey').waitFor();
  await text(page, 'Free!').waitFor();
  await asPerson(button(page, 'Unlock this bike').last()).click();

  await text(page, 'You can unlock the bike!').waitFor();
  await text(page, 'Terminal no.5').waitFor();
  assert.equal(pathOf(page), '/bike-sharing-service/unhook/success');
  await asPerson(button(page, 'Close').last()).click();
  await page.getByLabel('Ongoing trip.', { exact: true }).waitFor({ timeout: 20_000 });
  assert.equal(pathOf(page), '/');
});

test('a station whose terminals are empty opens on their message, whose button shows the island', async () => {
  const page = await besideStation(GARE);
  await openBikes(page, GARE);
  await text(page, 'Terminals (0)').waitFor();
  await text(page, 'SMART island (3)').waitFor();
  await text(page, 'No bike can be unlocked at the station.').waitFor();
  await asPerson(button(page, 'See the bikes at the SMART island')).click();
  await text(page, 'Bike No.').waitFor();
});

test('the bikes call failing says that the station cannot be reached', async () => {
  const page = await besideStation(CENTRE);
  // The path as the app sends it: the station id escaped once.
  await e2e.backend.injectFailure({
    method: 'GET',
    path: `/bike-sharing/stations/${encodeURIComponent(CENTRE.id)}/available-bikes`,
    kind: 'server-error',
  });
  await asPerson(button(page, 'Unlock a bike')).click();
  await text(page, 'We are unable to contact the station. Please try again.').waitFor();
  await text(page, 'Oops, there is an error.').waitFor();
});
