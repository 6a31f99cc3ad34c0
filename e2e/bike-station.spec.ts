import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request } from 'playwright-core';

import { setUpE2E } from './support/setUpE2E';
import { accountTabSession, asPerson, button, homeScreenShown, openMapPointSheet, pathOf } from './support/steps';

const e2e = setUpE2E();

// The Cyclane stations of the local back end, by their map ids, with where they stand.
const STATIONS = {
  centre: { id: 'poi:bss:001', name: 'Cyclane Valmarre-Centre', at: { latitude: 43.6049, longitude: 1.4446 } },
  noBike: { id: 'poi:bss:005', name: 'Cyclane Université', at: { latitude: 43.5961, longitude: 1.4573 } },
  maintenance: { id: 'poi:bss:007', name: 'Cyclane Marché Couvert', at: { latitude: 43.6091, longitude: 1.4457 } },
} as const;
type Station = (typeof STATIONS)[keyof typeof STATIONS];

/** About 1 km north of Valmarre-Centre, well beyond the 200 m of the unhook range. */
const ONE_KM_NORTH_OF_CENTRE = { latitude: 43.6139, longitude: 1.4446 };
const BESIDE_CENTRE = { latitude: 43.605, longitude: 1.4446 };

function isAvailabilityRequest(station: Station) {
  return (request: Request) =>
    request.method() === 'GET' &&
    decodeURIComponent(new URL(request.url()).pathname).endsWith(
      `/v9/bike-sharing/stations/${station.id}/availability`,
    );
}

/** The availability requests of the station that the page sends from now on. */
function availabilityRequests(page: Page, station: Station): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (isAvailabilityRequest(station)(request)) sent.push(request);
  });
  return sent;
}

/** A returning traveller with bike sharing published, standing at `position`, on the home map. */
async function openHome(position: { latitude: number; longitude: number }) {
  await e2e.backend.setRemoteConfig({ feature_toggle_bss_enabled: true });
  const page = await e2e.openApp('/', { locale: 'en-GB', onboarded: true, location: position });
  await homeScreenShown(page);
  return page;
}

/** Signed in from the account tab, then back on the home map. */
async function openHomeSignedIn(position: { latitude: number; longitude: number }) {
  await e2e.backend.setRemoteConfig({ feature_toggle_bss_enabled: true });
  const page = await e2e.openApp('/profile', { locale: 'en-GB', onboarded: true, location: position });
  await accountTabSession(page, 'sign-in');
  await page.goto(new URL('/', page.url()).toString());
  await homeScreenShown(page);
  return page;
}

/** Taps the station's marker and waits for its sheet's counters or status message. */
async function openStation(page: Page, station: Station) {
  await openMapPointSheet(page, station);
  await page.getByText('CYCLANE station', { exact: true }).first().waitFor();
}

/**
 * Walks the browser to `position`. The app's position watch passes on at most one fix a second and only after a
 * move of 1 m: a second fix 2 m on, more than a second later, reaches it whatever it took before.
 */
async function moveTo(page: Page, position: { latitude: number; longitude: number }) {
  await page.context().setGeolocation(position);
  await page.waitForTimeout(1_100);
  await page.context().setGeolocation({ latitude: position.latitude + 0.00002, longitude: position.longitude });
}

const counters = (page: Page) => page.getByTestId('forecast-counters');

test('a station shows its counters, asked again every 15 s, and its forecast by time', async () => {
  const page = await openHome(STATIONS.centre.at);
  const requests = availabilityRequests(page, STATIONS.centre);

  await openStation(page, STATIONS.centre);
  await page
    .getByText(/^Classic bikes?$/)
    .first()
    .waitFor();
  await page
    .getByText(/^Electric bikes?$/)
    .first()
    .waitFor();
  await page
    .getByText(/^Available places?$/)
    .first()
    .waitFor();
  await button(page, 'Unlock a bike').waitFor();
  assert.equal(requests.length, 1);
  // The next poll, 15 s after the first answer.
  await page.waitForRequest(isAvailabilityRequest(STATIONS.centre), { timeout: 30_000 });

  await asPerson(button(page, 'Forecasted availabilities')).click();
  const firstTime = page.getByRole('radio', { name: 'In 30 min' });
  await firstTime.waitFor();
  assert.equal(await firstTime.getAttribute('aria-checked'), 'true');
  await page.getByText(/this information is theoretical/).waitFor();
  const inHalfAnHour = await counters(page).innerText();

  const before = await counters(page).textContent();
  await asPerson(page.getByRole('radio', { name: 'In 2 h' })).click();
  await page.waitForFunction(
    (shown) => document.querySelector('[data-testid="forecast-counters"]')?.textContent !== shown,
    before,
  );
  assert.notEqual(await counters(page).innerText(), inHalfAnHour);
  assert.equal(await page.getByRole('radio', { name: 'In 2 h' }).getAttribute('aria-checked'), 'true');

  await asPerson(button(page, 'Close').last()).click();
  await page.getByText('Forecasted availabilities', { exact: true }).last().waitFor();
  await firstTime.waitFor({ state: 'detached' });
});

test('a station in maintenance says so without the unhook button; one without bikes has it disabled', async () => {
  let page = await openHome(STATIONS.maintenance.at);
  await openStation(page, STATIONS.maintenance);
  await page.getByText('The station is undergoing maintenance.', { exact: true }).waitFor();
  assert.equal(await button(page, 'Unlock a bike').count(), 0);
  assert.equal(await button(page, 'Forecasted availabilities').count(), 0);
  await page.context().close();

  page = await openHome(STATIONS.noBike.at);
  await openStation(page, STATIONS.noBike);
  const unhook = button(page, 'Unlock a bike');
  await unhook.waitFor();
  assert.equal(await unhook.getAttribute('aria-disabled'), 'true');
  await button(page, 'Forecasted availabilities').waitFor();
});

test('signed out, "Unlock a bike" asks to connect; closing that ends the gate', async () => {
  const page = await openHome(BESIDE_CENTRE);
  await openStation(page, STATIONS.centre);

  await asPerson(button(page, 'Unlock a bike')).click();
  const signIn = page.getByText('You must be connected to unlock a bike.', { exact: true });
  await signIn.waitFor();
  await asPerson(button(page, 'close.').last()).click();
  await signIn.waitFor({ state: 'detached' });

  await button(page, 'Unlock a bike').waitFor();
  assert.equal(pathOf(page), '/');
});

test('signed in and 1 km away: too far, "Understood !" closes it; walking to the station opens its route', async () => {
  const page = await openHomeSignedIn(STATIONS.centre.at);
  await openStation(page, STATIONS.centre);
  await moveTo(page, ONE_KM_NORTH_OF_CENTRE);

  await asPerson(button(page, 'Unlock a bike')).click();
  const tooFar = page.getByText('You are too far away!', { exact: true });
  await tooFar.waitFor();
  await page.getByText('You need to be close to the station to pick up a bike.', { exact: true }).waitFor();
  await asPerson(button(page, 'Understood !')).click();
  await tooFar.waitFor({ state: 'detached' });
  assert.equal(pathOf(page), '/');

  await asPerson(button(page, 'Unlock a bike')).click();
  await tooFar.waitFor();
  await moveTo(page, BESIDE_CENTRE);
  await page.waitForURL(
    (url) => decodeURIComponent(url.pathname) === `/bike-sharing-service/station/${STATIONS.centre.id}`,
  );
  await tooFar.waitFor({ state: 'detached' });
  // The station screen pairs her account (automatically here), then offers the station's bikes.
  await page.getByText('Choose a bike to unlock.', { exact: true }).waitFor();
});

test('a failed first availability load shows the error without a retry, and asks nothing more', async () => {
  await e2e.backend.injectFailure({ method: 'GET', path: '/bike-sharing/stations/*', kind: 'server-error' });
  const page = await openHome(STATIONS.centre.at);
  const requests = availabilityRequests(page, STATIONS.centre);

  await openStation(page, STATIONS.centre);
  await page.getByText('Oops, there is an error.', { exact: true }).waitFor();
  assert.equal(await page.getByText('Try again').count(), 0);
  assert.equal(await button(page, 'Unlock a bike').count(), 0);

  // Longer than a poll period: no poll follows a failed first load.
  await page.waitForTimeout(17_000);
  assert.equal(requests.length, 1);
});
