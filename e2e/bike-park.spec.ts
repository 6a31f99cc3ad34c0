/*
 * Checks the sheet that a bike parking point opens on the home map, driving the app in a browser
 * against a test back end. openParkSheet places the traveller beside a park, waits for the home
 * screen and opens the sheet, then rowsShown tells which of the expected labels are on it. The
 * tests differ in the park they choose and in what must be absent for it. The last one makes the
 * availability call fail before the app opens, so the failure meets the sheet's first load.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { setUpE2E } from './support/setUpE2E';
import { asPerson, button, homeScreenShown, openMapPointSheet } from './support/steps';

const e2e = setUpE2E();

interface Park {
  id: string;
  name: string;
  /** Where the traveller stands: a few tens of metres from the park. */
  beside: { latitude: number; longitude: number };
}

const STATION_SHELTER: Park = {
  id: 'poi:bsh:GAR',
  name: 'Abri vélo Gare de Valmarre',
  beside: { latitude: 43.614, longitude: 1.4452 },
};
const LOCKER: Park = {
  id: 'poi:bbx:PVX',
  name: 'Consigne vélo Pont-Vieux',
  beside: { latitude: 43.6094, longitude: 1.4336 },
};
const SHELTER_WITHOUT_DATA: Park = {
  id: 'poi:bsh:SAU',
  name: 'Abri vélo Saint-Aubin',
  beside: { latitude: 43.5976, longitude: 1.4422 },
};
/**
 * rowsShown walks this list, so its result follows this order and not the order on the page. The
 * tests compare that result with deepEqual, which makes the order here count.
 */
const ROWS = ['Total spaces', 'Access', 'Annual subscription', 'Access 24h', 'Zel subscriber'];
const FAVOURITE_TOGGLE = /^(Add to favourites|Favourite)$/;

/** The home map of a returning traveller standing beside `park`, with its sheet open. */
async function openParkSheet(park: Park, { withLockers = false } = {}) {
  const page = await e2e.openApp('/', { locale: 'en-GB', onboarded: true, location: park.beside });
  if (withLockers) {
    // Cadenso lockers are off the map until the traveller shows them; the choice is kept across starts.
    await homeScreenShown(page);
    // localStorage belongs to the page's origin, so the app has to be open before the choice can
    // be written. The reload then starts the app with it.
    await page.evaluate(() => localStorage.setItem('zel:transitSystem.markerFilters', '{"bikeBox":true}'));
    await page.reload();
  }
  await homeScreenShown(page);
  await openMapPointSheet(page, park);
  return page;
}

async function rowsShown(page: Page) {
  const shown: string[] = [];
  // count() answers at once and does not wait, so a label that is not rendered yet is left out as
  // if it were absent. Callers first wait for a text or button of the loaded sheet.
  for (const row of ROWS) if ((await page.getByText(row, { exact: true }).count()) > 0) shown.push(row);
  return shown;
}

test('a bike shelter shows its kind, a favourite toggle, every row and "Open"', async () => {
  const page = await openParkSheet(STATION_SHELTER);

  await page.getByText('Bike shelters', { exact: true }).waitFor();
  await button(page, 'Add to favourites').waitFor();
  await button(page, 'Open').waitFor();
  assert.deepEqual(await rowsShown(page), ROWS);
  await page.getByText('44', { exact: true }).waitFor();
});

test('a Cadenso locker shows its rows, with no "Open" and no favourite toggle', async () => {
  const page = await openParkSheet(LOCKER, { withLockers: true });

  await page.getByText('Cadenso', { exact: true }).waitFor();
  await page.getByText('Clé Cadenso', { exact: true }).waitFor();
  assert.deepEqual(await rowsShown(page), ROWS);
  // Zero means something here because the locker's own texts and rows were found first; on a sheet
  // still loading, both counts would be zero too.
  assert.equal(await button(page, 'Open').count(), 0);
  assert.equal(await page.getByRole('button', { name: FAVOURITE_TOGGLE }).count(), 0);
});

test('a shelter that sends no data shows only that there is no information', async () => {
  const page = await openParkSheet(SHELTER_WITHOUT_DATA);

  await page.getByText('No information available.', { exact: true }).waitFor();
  assert.deepEqual(await rowsShown(page), []);
  assert.equal(await button(page, 'Open').count(), 0);
});

test('an availability that fails shows the error, and "Try again" brings the rows back', async () => {
  // With `times: 1` a single request fails and the one sent by "Try again" is answered. The id is
  // encoded as a path segment, so its colons become %3A: poi:bsh:GAR gives poi%3Absh%3AGAR.
  await e2e.backend.injectFailure({
    method: 'GET',
    path: `/bike-parks/${encodeURIComponent(STATION_SHELTER.id)}/availability`,
    kind: 'server-error',
    times: 1,
  });
  const page = await openParkSheet(STATION_SHELTER);

  await page.getByText('Oops, there is an error.', { exact: true }).waitFor();
  assert.deepEqual(await rowsShown(page), []);
  await asPerson(button(page, 'Try again')).click();

  await button(page, 'Open').waitFor();
  assert.deepEqual(await rowsShown(page), ROWS);
  assert.equal(await page.getByText('Oops, there is an error.', { exact: true }).count(), 0);
});
