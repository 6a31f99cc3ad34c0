/*
 * Exercises the home map for a traveller standing at a fixed point: markers and their sheets,
 * filters, the consent notice, the event pill, the search entries and a failing "/places". Most
 * tests start from a helper that waits for the area's request and its park-and-ride marker, so
 * that later checks begin from a drawn map. Requests are told apart by the box and filters in
 * their query. Waits for a request or response are set up before the action that triggers it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request } from 'playwright-core';

import { setUpE2E } from './support/setUpE2E';
import { asPerson, button, HOME_SEARCH_PILL, homeScreenShown, pathOf } from './support/steps';

const e2e = setUpE2E();

// A returning traveller standing in the network, between the Parc des Sports tram stop (tram B only) and
// Clairefontaine's park-and-ride site.
const USER = { latitude: 43.5925, longitude: 1.4412 };
const PARK_AND_RIDE_MARKER = 'marker-poi:pr:CLF';
/**
 * Matches by prefix, so several markers may answer to it; the tests click the last one.
 */
const TRAM_STOP_MARKER = '[data-testid^="marker-stop_point:PDS:B:"]';
// The server types of the default filters, in their order.
const DEFAULT_FILTERS = [
  'TRAMWAY_STOP',
  'BUS_STOP',
  'TRAIN_STATION',
  'FERRY_STOP',
  'BSS_STANDS',
  'BIKE_SHELTER',
  'PARK_AND_RIDE',
  'MIXED_USE_CAR_PARK',
];

/**
 * Tells the type checker about a function that exists only in the browser page, where the filter
 * test puts it on `window`. Loading a new document would drop it.
 */
declare function filterDiscColour(): string;

function isPlacesRequest(request: Request) {
  // Compares the path alone, as the box and the filters follow in the query string.
  return new URL(request.url()).pathname.endsWith('/v9/places');
}

/** The box and filters of a "/places" request. */
function placesQuery(request: Request) {
  const query = new URL(request.url()).searchParams;
  // The box comes as north, west, south, east, separated by semicolons or commas:
  // "43.7;1.3;43.5;1.5" gives north 43.7, west 1.3, south 43.5 and east 1.5. That box contains the
  // traveller, since 43.5925 lies between 43.5 and 43.7 and 1.4412 between 1.3 and 1.5.
  const [north, west, south, east] = (query.get('bbox') ?? '').split(/[;,]/).map(Number);
  return { north, west, south, east, filters: query.getAll('filters') };
}

function contains(box: ReturnType<typeof placesQuery>, { latitude, longitude }: typeof USER) {
  return box.south <= latitude && latitude <= box.north && box.west <= longitude && longitude <= box.east;
}

/** The first "/places" request of the traveller's area, once the map has moved to the user. */
function userAreaRequest(page: Page) {
  // Returned as a pending promise: call it before the step that may send the request and await it
  // afterwards. The box check skips a request for the area the map showed before it moved.
  return page.waitForRequest((request) => isPlacesRequest(request) && contains(placesQuery(request), USER));
}

async function openHome(options: { consentNotice?: boolean } = {}) {
  const page = await e2e.openApp('/', { locale: 'en-GB', onboarded: true, location: USER, ...options });
  return page;
}

/** The home screen, moved to the user, with the markers of the user's area drawn. */
async function homeWithMarkers() {
  const page = await openHome();
  // Starts listening before the home screen is awaited, as the request may leave while the screen
  // is still appearing.
  const asked = userAreaRequest(page);
  await homeScreenShown(page);
  await asked;
  await page.getByTestId(PARK_AND_RIDE_MARKER).waitFor();
  return page;
}

/** Drags the map by a few pixels: one settled camera move. */
async function panMap(page: Page, dx: number) {
  const map = await page.getByTestId('home-map').boundingBox();
  assert.ok(map);
  // On a map 400 wide and 800 high at the window's corner, the press is at (200, 440). With `dx`
  // 40 the mouse goes to 220, then 240, in four small moves each, and the release ends the drag.
  const x = map.x + map.width / 2;
  const y = map.y + map.height * 0.55;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, { steps: 4 });
  await page.mouse.move(x + dx, y, { steps: 4 });
  await page.mouse.up();
}

test('a returning traveller sees the search pill, the address row of a new device, and the map of the area', async () => {
  const page = await openHome({ consentNotice: true });
  // Set up before the notice is dealt with, so the request is caught whether it leaves behind the
  // notice or after it closes.
  const asked = userAreaRequest(page);

  // The first start's consent notice comes with the home screen, in the app's language.
  const notice = page.getByRole('alertdialog', { name: 'Your data, your choices' });
  await asPerson(notice.getByRole('button', { name: 'Accept' })).click();
  await homeScreenShown(page);
  await page.getByText('Home, work, school...').waitFor();
  await page.getByText('Add an address').waitFor();

  const { filters } = placesQuery(await asked);
  // Compares the order as well as the content: a missing, repeated or moved filter fails here.
  assert.deepEqual(filters, DEFAULT_FILTERS);
  await page.getByTestId(PARK_AND_RIDE_MARKER).waitFor();
  assert.notEqual(await page.evaluate(() => localStorage.getItem('zel:[Didomi].userChoices')), null);
});

test('the consent notice speaks Spanish in an app in Spanish', async () => {
  const page = await e2e.openApp('/', { locale: 'es-ES', onboarded: true, location: USER, consentNotice: true });
  const notice = page.getByRole('alertdialog', { name: 'Tus datos, tus decisiones' });
  await notice.getByRole('button', { name: 'Rechazar' }).waitFor();
  await asPerson(notice.getByRole('button', { name: 'Configurar' })).click();
  await asPerson(
    page.getByRole('alertdialog', { name: 'Mis preferencias' }).getByRole('button', { name: 'Rechazar todo' }),
  ).click();
  // Polled, since the choice may be stored a moment after the click.
  await page.waitForFunction(() => localStorage.getItem('zel:[Didomi].userChoices') !== null);
});

test('a stop marker opens its sheet with its departures; a departure opens its timetable, and back shows the column in full', async () => {
  const page = await homeWithMarkers();

  await asPerson(page.locator(TRAM_STOP_MARKER).last()).click();
  // The search pill leaves when a marker's sheet takes over, so this shows that the click hit the
  // marker.
  await page.getByText(HOME_SEARCH_PILL.en, { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('Parc des Sports', { exact: false }).first().waitFor();
  await button(page, 'Go there').waitFor();

  const departure = page.getByRole('button', { name: /Gare de Valmarre/ }).first();
  await asPerson(departure).click();
  await page.waitForURL((url) => url.pathname.startsWith('/timetable-line-route-stop-point/'));

  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/');
  // Being in the page is not enough: the column could still be faded. The computed opacity is
  // polled until it reaches exactly 1.
  await page.waitForFunction(() => {
    const column = document.querySelector('[data-testid="home-map-buttons"]');
    return column !== null && Number(getComputedStyle(column).opacity) === 1;
  });
});

test('a park-and-ride marker opens its sheet, whose upcoming availability opens and closes', async () => {
  // Within the park-and-ride sites' opening hours (04:30 to 02:30), when the sheet offers a forecast.
  e2e.setNetworkTime('10:00');
  // Opened after the time is set, so the app starts with that hour.
  const page = await homeWithMarkers();

  await asPerson(page.getByTestId(PARK_AND_RIDE_MARKER)).click();
  await page.getByText('Park-and-Ride', { exact: true }).first().waitFor();
  await asPerson(button(page, 'See upcoming availability')).click();
  const forecast = page.getByText('Upcoming availability', { exact: true });
  await forecast.waitFor();
  await asPerson(button(page, 'Close')).click();
  await forecast.waitFor({ state: 'detached' });
});

test('the filters: park and ride off and confirmed removes those markers and highlights the button; reinitialise then back saves nothing', async () => {
  const page = await homeWithMarkers();
  // Its name tells when the filters are changed.
  const filterButton = page.getByRole('button', { name: /^filter the markers/ });
  await page.evaluate(() => {
    // The button's disc: the plain floating fill, or the primary fill once highlighted.
    (window as unknown as { filterDiscColour: () => string }).filterDiscColour = () => {
      const disc = document.querySelector('[data-testid="home-map-filter-button"]')?.firstElementChild;
      return disc ? getComputedStyle(disc).backgroundColor : '';
    };
  });
  // Taken before any change and compared later by difference, so the test does not depend on the
  // theme's actual colours.
  const plainLook = await page.evaluate(() => filterDiscColour());

  await asPerson(filterButton).click();
  await page.waitForURL((url) => url.pathname === '/home-map-options');
  await page.getByRole('heading', { name: 'Filter the displayed items' }).first().waitFor();
  // Requests sent with the default filters still name PARK_AND_RIDE and can't satisfy this wait;
  // one sent after the confirmation can.
  const reloaded = page.waitForRequest(
    (request) => isPlacesRequest(request) && !placesQuery(request).filters.includes('PARK_AND_RIDE'),
  );
  // A screen reader hears each row's state, and its change.
  await page.getByRole('switch', { name: 'Tram stops', checked: true }).waitFor();
  await asPerson(page.getByRole('switch', { name: 'Park and Ride', checked: true })).click();
  await page.getByRole('switch', { name: 'Park and Ride', checked: false }).waitFor();
  await asPerson(button(page, 'Confirm')).click();

  await page.waitForURL((url) => url.pathname === '/');
  await reloaded;
  await page.getByTestId(PARK_AND_RIDE_MARKER).waitFor({ state: 'detached' });
  // The helper put on `window` is still there because the app changes screens without loading a
  // new document.
  await page.waitForFunction((plain) => filterDiscColour() !== plain, plainLook);
  // A snapshot of the confirmed filters. Reinitialising and then leaving by "return." instead of
  // "Confirm" must keep this exact string, and the park-and-ride marker must stay away.
  const saved = await page.evaluate(() => localStorage.getItem('zel:transitSystem.markerFilters'));

  await asPerson(filterButton).click();
  await page.getByRole('switch', { name: 'Park and Ride' }).waitFor();
  await asPerson(button(page, 'Reinitialise')).click();
  await asPerson(button(page, 'return.')).click();

  await page.waitForURL((url) => url.pathname === '/');
  assert.equal(await page.evaluate(() => localStorage.getItem('zel:transitSystem.markerFilters')), saved);
  await homeScreenShown(page);
  assert.equal(await page.getByTestId(PARK_AND_RIDE_MARKER).count(), 0);
});

test('the major event’s pill unfolds with its title, then folds', async () => {
  const page = await homeWithMarkers();
  const pill = page.getByTestId('major-event-pill');
  await pill.waitFor();
  // Folded, the pill is a disc as wide as it is high: its height holds even when it has begun to unfold.
  const folded = (await pill.boundingBox())?.height ?? 0;

  // Unfolded means more than three times the folded height: with 48, a width above 144. A missing
  // pill counts as 0 and keeps the wait going.
  await page.waitForFunction(
    (width) =>
      (document.querySelector('[data-testid="major-event-pill"]')?.getBoundingClientRect().width ?? 0) > width * 3,
    folded,
  );
  // Folded again means back to that height, with one pixel allowed for rounding: at most 49 for
  // 48. Here a missing pill counts as Infinity, so its disappearance is not taken for folding.
  await page.waitForFunction(
    (width) =>
      (document.querySelector('[data-testid="major-event-pill"]')?.getBoundingClientRect().width ?? Infinity) <=
      width + 1,
    folded,
    { timeout: 15_000 },
  );
});

test('the search pill opens the place search; "Go there" opens the journey search', async () => {
  const page = await homeWithMarkers();

  await asPerson(page.getByText(HOME_SEARCH_PILL.en, { exact: true })).click();
  await page.getByRole('heading', { name: 'Search', exact: true }).waitFor();
  assert.equal(pathOf(page), '/place-search');
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/');
  // The home screen stays mounted under the place search: wait for that screen to be gone, or the
  // marker's click lands on it while it slides out.
  await page.getByRole('heading', { name: 'Search', exact: true }).waitFor({ state: 'detached' });
  await homeScreenShown(page);

  await asPerson(page.locator(TRAM_STOP_MARKER).last()).click();
  await page.getByText(HOME_SEARCH_PILL.en, { exact: true }).waitFor({ state: 'detached' });
  await asPerson(button(page, 'Go there')).click();
  await page.getByRole('heading', { name: 'Find a route', exact: true }).waitFor();
  assert.match(pathOf(page), /\/journey-search$/);
});

test('a failing "/places" keeps the last markers and shows nothing; the next settle asks again', async () => {
  const page = await homeWithMarkers();
  // Injected once the markers are drawn, so that there is something to keep, and lifted by
  // `clearFailures` before the second pan.
  await e2e.backend.injectFailure({ method: 'GET', path: '/places', kind: 'server-error' });

  const failed = page.waitForResponse((response) => isPlacesRequest(response.request()) && response.status() === 500);
  await panMap(page, 40);
  await failed;
  // Checked after the 500 has arrived: the marker is still there, with no dialog and no error
  // text.
  await page.getByTestId(PARK_AND_RIDE_MARKER).waitFor();
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  assert.equal(await page.getByText('Something went wrong!').count(), 0);

  await e2e.backend.clearFailures();
  // Asks for status 200, so an earlier refusal can't end this wait. The pan of -40 undoes the
  // first one, which brings the map back to about where it was.
  const answered = page.waitForResponse((response) => isPlacesRequest(response.request()) && response.status() === 200);
  await panMap(page, -40);
  await answered;
  await page.getByTestId(PARK_AND_RIDE_MARKER).waitFor();
});
