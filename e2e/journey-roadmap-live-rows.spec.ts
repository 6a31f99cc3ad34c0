/*
 * Checks what a roadmap shows in real time and where its buttons lead: live bikes and free places,
 * and the hand-over to the bike or on-demand app. Each test builds a journey id from a kind, two
 * places and the present moment, and opens the roadmap with it without searching first. Live
 * counts are told from the other rows by labels that end in "(real time)". Tests that lead out of
 * the app catch the new tab while the button is pressed and check the address it lands on.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import type { JourneyDto } from '../backend/src/data/journeys/wire';
import { backendPortOfBuild } from './support/localBackend';
import { setUpE2E } from './support/setUpE2E';
import { asPerson, button, clickAsPerson } from './support/steps';

const e2e = setUpE2E();

const API = `http://127.0.0.1:${backendPortOfBuild()}/maas-mobile/mobile/v9`;
// The bike-navigation app of a build with the default settings, and the switch that makes a browser see it.
const BIKE_NAVIGATION_APP = 'org.example.bikenavigation';
const INSTALLED_APPS_SWITCH = 'zel.dev.installedApps';

/** A journey the back end rebuilds from its id: of a kind, between two places, leaving now. */
const journeyId = (kind: string, origin: string, destination: string) =>
  `${kind}~${origin}~${destination}~D${Date.now()}`;
/**
 * Plain ids, which journeyId joins with tildes: a bike ride between these two gives
 * bike~poi:cth:001~poi:htl:001~D followed by the current time in milliseconds.
 */
const CITY_HALL = 'poi:cth:001';
const HOTEL = 'poi:htl:001';

async function journeyOf(id: string): Promise<JourneyDto> {
  const response = await fetch(`${API}/journeys/${encodeURIComponent(id)}`);
  assert.equal(response.status, 200);
  return (await response.json()) as JourneyDto;
}

async function openRoadmap(id: string): Promise<Page> {
  const page = await e2e.openApp(`/journey-roadmap/${encodeURIComponent(id)}/place`, {
    locale: 'en-GB',
    onboarded: true,
  });
  await page.getByText(/Arrival planned at/).waitFor();
  return page;
}

/** The page that the app opens in a new tab while `action` runs. */
async function openedBy(page: Page, action: () => Promise<void>): Promise<Page> {
  // The listener is set before the action runs, so a tab that opens at once is not missed. It is
  // set on the context, which reports a new tab whichever of its pages opened it.
  const [opened] = await Promise.all([page.context().waitForEvent('page'), action()]);
  await opened.waitForLoadState();
  return opened;
}

/**
 * Matches the whole accessible label, with the plural optional: "1 Classic bike (real time)." and
 * "4 Classic bikes (real time)." both pass.
 */
const classicBikes = (page: Page) => page.getByLabel(/^\d+ Classic bikes? \(real time\)\.$/);
const electricBikes = (page: Page) => page.getByLabel(/^\d+ Electric bikes? \(real time\)\.$/);
const freePlaces = (page: Page) => page.getByLabel(/^\d+ available places? \(real time\)\.$/);

test('a bike-sharing roadmap shows the live bikes at its departure and the maintenance of its arrival', async () => {
  // From Valmarre-Centre, in service, to Marché Couvert, under maintenance.
  const page = await openRoadmap(journeyId('bss', 'poi:bss:001', 'poi:bss:007'));
  await page.getByText('Unlock a bike at the station').waitFor();
  await classicBikes(page).waitFor();
  await electricBikes(page).waitFor();
  await page.getByText('Station under maintenance').waitFor();
  await button(page, 'Start bike navigation').waitFor();
});

test('the arrival of a bike-sharing ride shows its free places', async () => {
  const page = await openRoadmap(journeyId('bss', 'poi:bss:002', 'poi:bss:001'));
  await freePlaces(page).waitFor();
  await page.getByText(/^\d+ available places?$/).waitFor();
  // count() does not wait, so a zero means something only after the free places above have been
  // shown.
  assert.equal(await page.getByText('Station under maintenance').count(), 0);
});

test('without the real time the rows keep all but their pills, which come back once it answers again', async () => {
  // The id is kept in a variable because journeyId reads the clock: a second call could give
  // another id, and the failure below would then miss the journey that is opened.
  const id = journeyId('bss', 'poi:bss:001', 'poi:bss:002');
  // Fails the real-time path alone, so the journey itself still loads and its rows can be drawn.
  await e2e.backend.injectFailure({
    method: 'GET',
    path: `/journeys/${encodeURIComponent(id)}/real-time`,
    kind: 'server-error',
  });
  const page = await openRoadmap(id);
  await page.getByText('Unlock a bike at the station').waitFor();
  await page.getByText('Leave the bike at this station').waitFor();
  await page
    .getByText(/^Travel for /)
    .first()
    .waitFor();
  await button(page, 'Start bike navigation').waitFor();
  assert.equal(await classicBikes(page).count(), 0);
  assert.equal(await freePlaces(page).count(), 0);

  await e2e.backend.clearFailures();
  await page.reload();
  await classicBikes(page).waitFor();
  await electricBikes(page).waitFor();
  await freePlaces(page).waitFor();
});

test('a car journey to a park-and-ride site shows its free places', async () => {
  // Within the park-and-ride sites' opening hours (04:30 to 02:30), when they count their free places.
  e2e.setNetworkTime('10:00');
  const page = await openRoadmap(journeyId('park-and-ride', CITY_HALL, 'poi:pr:BEL'));
  await page.getByText('P+R Belvédère').first().waitFor();
  await page.getByText('Drop off your car at the park-and-ride facility').waitFor();
  // The freePlaces pattern would not match this label, which has a capital "Available" and the
  // word "currently"; both patterns are case-sensitive.
  await page.getByLabel(/^\d+ Available places? currently \(real time\)\.$/).waitFor();
});

test('a drive to a site without data says so, and a drive to a car park shows nothing live', async () => {
  const noData = await openRoadmap(journeyId('park-and-ride', CITY_HALL, 'poi:pr:ZEN'));
  await noData.getByText('No data available').waitFor();

  const carPark = await openRoadmap(journeyId('car-park', CITY_HALL, 'poi:cp:HAL'));
  // Without exact, this text would also match the longer "Drop off your car at the park-and-ride
  // facility".
  await carPark.getByText('Drop off your car', { exact: true }).waitFor();
  await carPark
    .getByText(/^Travel for /)
    .first()
    .waitFor();
  assert.equal(await carPark.getByLabel(/\(real time\)\.$/).count(), 0);
});

test('a single-bike journey asks before handing over; "Cancel" hands nothing over', async () => {
  const page = await openRoadmap(journeyId('bike', CITY_HALL, HOTEL));
  await asPerson(button(page, 'Start')).click();
  await page.getByText('Bike guidance is provided by the Géovélo app').waitFor();
  // The listener is added after the roadmap has opened, so only tabs opened from here on set the
  // flag.
  let opened = false;
  page.context().on('page', () => {
    opened = true;
  });

  await asPerson(button(page, 'Cancel')).click();
  await page.getByText('Bike guidance is provided by the Géovélo app').waitFor({ state: 'detached' });
  assert.equal(opened, false);
});

test('"Continue on Géovélo" opens the store page without the app, and its itinerary with it', async () => {
  const id = journeyId('bike', CITY_HALL, HOTEL);
  // The first step of the same journey, read straight from the back end, gives the two ends that
  // the itinerary page has to show at the end of the test.
  const [ride] = (await journeyOf(id)).steps;
  const page = await openRoadmap(id);

  await asPerson(button(page, 'Start')).click();
  const store = await openedBy(page, () => asPerson(page.getByRole('link', { name: 'Continue on Géovélo' })).click());
  assert.equal(new URL(store.url()).pathname, '/pages/bike-navigation-app-store');
  await page.getByText('Bike guidance is provided by the Géovélo app').waitFor({ state: 'detached' });

  // The function runs in the browser and cannot see this file's constants, hence the arguments.
  // The page is not reloaded, so the app has to read the switch after this point.
  await page.evaluate(
    ([key, app]) => localStorage.setItem(key, JSON.stringify([app])),
    [INSTALLED_APPS_SWITCH, BIKE_NAVIGATION_APP],
  );
  await asPerson(button(page, 'Start')).click();
  const itinerary = await openedBy(page, () =>
    asPerson(page.getByRole('link', { name: 'Continue on Géovélo' })).click(),
  );
  assert.equal(new URL(itinerary.url()).pathname, '/itineraries');
  const { departure, arrival } = ride;
  await itinerary.getByText(`Départ : ${departure.coordinates.latitude}, ${departure.coordinates.longitude}`).waitFor();
  await itinerary.getByText(`Arrivée : ${arrival.coordinates.latitude}, ${arrival.coordinates.longitude}`).waitFor();
});

test('an on-demand ride, booked in the partner app while in-app booking is off, leads to its store page', async () => {
  const page = await openRoadmap(journeyId('ondo-aero', CITY_HALL, HOTEL));
  await page.getByText('Reservation required on the Zel Ondo app').waitFor();
  const store = await openedBy(page, () => asPerson(button(page, 'Book the run')).click());
  assert.equal(new URL(store.url()).pathname, '/pages/ondo-app-store');
});

test('a Brevanne on-demand ride leads to the check of whether it needs booking', async () => {
  const id = journeyId('ondo-brevanne', CITY_HALL, HOTEL);
  const page = await openRoadmap(id);
  await page.getByText('Reservation required on the Zel Ondo app').waitFor();
  await clickAsPerson(page, button(page, 'Learn more'));
  await page.waitForURL((url) => url.pathname.endsWith('/ondo-brevanne/verification'));
  // The leading slash makes the first piece empty, so three pieces are skipped to reach the third
  // segment: /a/b/c splits into an empty piece, a, b and c. The segment is decoded before the
  // comparison because the colons of an id are escaped in a path.
  const [, , , offeredJourney] = new URL(page.url()).pathname.split('/');
  assert.equal(decodeURIComponent(offeredJourney ?? ''), id);
  // Set down at the hotel, outside the free zone: the ride must be booked, and the offer takes the check's place.
  await page.getByRole('heading', { name: 'Ondo Brevanne', exact: true }).waitFor();
});
