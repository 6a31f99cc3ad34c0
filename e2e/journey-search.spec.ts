/*
 * Checks the journey search screen from the form to the results: category tabs, options,
 * scrolling, car-pool offers, refusals, failures and favourite addresses. The browser is given a
 * position in the town, which becomes the departure point, so most tests only choose a
 * destination; that sends the search, and resultsShown waits for its tabs. recordSearches keeps
 * the body of each journey search, and tests compare the length of that list before and after an
 * action to tell whether a new search went out.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request } from 'playwright-core';

import { setUpE2E } from './support/setUpE2E';
import { accountTabSession, asPerson, button, clickAsPerson, homeScreenShown, pathOf } from './support/steps';

const e2e = setUpE2E();

/** Inside Valmarre, by the town hall. */
const VALMARRE = { latitude: 43.6045, longitude: 1.444 };
const DESTINATION = 'Enter a destination';
const ORIGIN = 'Enter a departure point';

interface SearchBody {
  /**
   * The value depends on the type: an ID carries a string, while the current position goes as
   * GEOCOORDINATES, hence unknown.
   */
  origin: { type: string; value: unknown };
  destination: { type: string; value: unknown };
  sort: string;
  transportModes: string[];
}

/** Every journey search the page sends, in order. */
function recordSearches(page: Page) {
  const searches: SearchBody[] = [];
  page.on('request', (request: Request) => {
    // endsWith leaves out the car-pool search, whose path goes on with /ride-sharing, so the
    // counts in the tests concern journey searches alone.
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/v9/journeys/search')) {
      searches.push(request.postDataJSON() as SearchBody);
    }
  });
  return searches;
}

async function openSearch(path = '/journey-search') {
  const page = await e2e.openApp(path, { locale: 'en-GB', onboarded: true, location: VALMARRE });
  const searches = recordSearches(page);
  await page.getByText('Find a route', { exact: true }).waitFor();
  return { page, searches };
}

/** Types into the field and picks the first suggestion whose name starts with `name`. */
async function choose(page: Page, field: string, text: string, name: RegExp) {
  await asPerson(page.getByPlaceholder(field)).fill(text);
  await asPerson(page.getByRole('button', { name }).first()).click();
}

function categoryTab(page: Page, label: string) {
  return page.getByRole('tab', { name: new RegExp(`^${label} category\\.`) });
}

/** The results have come: the four tabs, each with a duration. */
async function resultsShown(page: Page) {
  await categoryTab(page, 'public transport').waitFor();
  for (const label of ['public transport', 'bike', 'walking', 'car']) {
    // The label has to end in a duration, such as ".. 12 min" or ".. 1h05"; a tab without one
    // fails.
    assert.match((await categoryTab(page, label).getAttribute('aria-label')) ?? '', /\.\. (\d+ min|\d+h\d\d)$/);
  }
}

/** The drivers' offers of the car tab, each a link to its page. */
function carPoolOffers(page: Page) {
  // Journey cards also have "travel time" in their name but are buttons, so the link role keeps
  // them out.
  return page.getByRole('link', { name: /travel time/ });
}

async function searchToUniversity() {
  const opened = await openSearch();
  // Waits for the position to fill the departure point, so that the choice of a destination
  // completes the form.
  await opened.page.getByText('Your location', { exact: true }).waitFor();
  await choose(opened.page, DESTINATION, 'univ', /^Université/);
  await resultsShown(opened.page);
  return opened;
}

test('the home journey button opens the search; a destination typed brings the four tabs, the criteria and the car-pool blocks', async () => {
  const page = await e2e.openApp('/', { locale: 'en-GB', onboarded: true, location: VALMARRE });
  const searches = recordSearches(page);
  await homeScreenShown(page);
  await asPerson(page.getByRole('button', { name: 'Start a journey.' })).click();
  await page.getByText('Find a route', { exact: true }).waitFor();
  assert.equal(pathOf(page), '/journey-search');
  await page.getByText('Your location', { exact: true }).waitFor();

  await choose(page, DESTINATION, 'univ', /^Université/);
  await resultsShown(page);
  // Opening the form and typing sent nothing of their own: the choice of the suggestion accounts
  // for the single search.
  assert.equal(searches.length, 1);
  assert.equal(searches[0].origin.type, 'GEOCOORDINATES');
  await page.getByText(/^Leave: /).waitFor();
  await button(page, 'Options').waitFor();

  await asPerson(categoryTab(page, 'car')).click();
  await page.getByText('Car sharing BlaBlaCar Daily', { exact: true }).waitFor();
  await page.getByText('Car sharing Ridora', { exact: true }).waitFor();
  await carPoolOffers(page).first().waitFor();
  const [partnerPage] = await Promise.all([
    page.context().waitForEvent('page'),
    clickAsPerson(page, page.getByRole('link', { name: 'Open BlaBlaCar Daily' })),
  ]);
  await partnerPage.waitForLoadState();
  assert.match(partnerPage.url(), /\/pages\//);
});

/** The fill of the Options pill: the primary blue when an option differs from its default. */
function optionsPillFill(page: Page) {
  return button(page, 'Options').evaluate((pill) => {
    // The colour may sit on the pill or on an element within it, so all are read, the pill first,
    // and the first fill that is not transparent is taken. With no fill at all the result is
    // undefined, which differs from HIGHLIGHTED.
    const fills = [pill, ...pill.querySelectorAll('*')].map((element) => getComputedStyle(element).backgroundColor);
    return fills.find((fill) => fill !== 'rgba(0, 0, 0, 0)');
  });
}
const HIGHLIGHTED = 'rgb(0, 156, 209)';

/** A press on an element that another covers: the pointer events go to it directly. */
async function pressUnderSheet(page: Page, target: ReturnType<Page['locator']>) {
  // A normal click would land on the covering sheet, so the events are dispatched from within the
  // page. They aim at the centre: an element at left 0 with a width of 400 gives a clientX of 200.
  await target.evaluate((element) => {
    const { left, top, width, height } = element.getBoundingClientRect();
    const at = { bubbles: true, cancelable: true, clientX: left + width / 2, clientY: top + height / 2 };
    const pointer = { ...at, pointerId: 1, pointerType: 'mouse', isPrimary: true, button: 0 };
    // The events follow the order of a real press. The value of buttons is 1 while the button is
    // held and falls back to 0 on release; bubbles lets handlers on parent elements receive them.
    element.dispatchEvent(new PointerEvent('pointerdown', { ...pointer, buttons: 1 }));
    element.dispatchEvent(new MouseEvent('mousedown', { ...at, buttons: 1 }));
    element.dispatchEvent(new PointerEvent('pointerup', pointer));
    element.dispatchEvent(new MouseEvent('mouseup', at));
    element.dispatchEvent(new MouseEvent('click', at));
  });
}

/** Sort by "Fastest" and the Navelle off, in the open options sheet. */
async function fastestWithoutNavelle(page: Page) {
  await asPerson(page.getByRole('radio', { name: 'Fastest' })).click();
  await asPerson(page.getByRole('switch', { name: /^Navelle/ })).click();
}

test('options confirmed send a new search with them and highlight the pill; a press on the backdrop changes nothing', async () => {
  const { page, searches } = await searchToUniversity();
  const before = searches.length;
  assert.notEqual(await optionsPillFill(page), HIGHLIGHTED);

  await asPerson(button(page, 'Options')).click();
  await fastestWithoutNavelle(page);
  // The sheet covers the whole screen: its backdrop is pressed where it lies, under the sheet.
  await pressUnderSheet(page, page.getByRole('button', { name: 'Bottom sheet backdrop' }));
  await page.getByRole('radio', { name: 'Fastest' }).waitFor({ state: 'detached' });
  assert.equal(searches.length, before);
  assert.notEqual(await optionsPillFill(page), HIGHLIGHTED);

  await asPerson(button(page, 'Options')).click();
  // The switch is toggled, not set: had the backdrop kept the first choice, this press would turn
  // the Navelle on again and FERRY would be in the search checked below.
  await fastestWithoutNavelle(page);
  await asPerson(button(page, 'Confirm')).click();
  await page.getByRole('radio', { name: 'Fastest' }).waitFor({ state: 'detached' });
  await resultsShown(page);
  assert.equal(searches.length, before + 1);
  const [sent] = searches.slice(-1);
  assert.equal(sent.sort, 'FASTEST');
  assert.ok(!sent.transportModes.includes('FERRY'));
  assert.ok(sent.transportModes.includes('TRAMWAY'));
  assert.equal(await optionsPillFill(page), HIGHLIGHTED);
});

test('a journey card opens its roadmap', async () => {
  const { page } = await searchToUniversity();
  await asPerson(page.getByRole('button', { name: /travel time/ }).first()).click();
  await page.waitForURL((url) => url.pathname.startsWith('/journey-roadmap/'));
  assert.match(pathOf(page), /\/journey-roadmap\/[^/]+\/position$/);
});

/** Waits until `read` gives the same number twice in a row, then gives it. */
async function settled(page: Page, read: () => Promise<number>) {
  let previous = await read();
  for (;;) {
    await page.waitForTimeout(100);
    const current = await read();
    // Less than half a pixel of movement counts as rest: readings of 180, 120 and 120.3 give
    // 120.3. A comparison with NaN is false, so the wait goes on while the element has no box.
    if (Math.abs(current - previous) < 0.5) return current;
    previous = current;
  }
}

test('scrolling the results pins the category switch under the title; a tab press scrolls back to the form', async () => {
  const { page } = await searchToUniversity();
  const tabs = page.getByRole('tablist');
  const tabsTop = async () => (await tabs.boundingBox())?.y ?? NaN;
  const titleBottom = async () => {
    const box = await page.getByRole('heading', { name: 'Find a route', exact: true }).boundingBox();
    return box ? box.y + box.height : NaN;
  };
  const atRest = await settled(page, tabsTop);

  // Wheel events go to what lies under the pointer, so the pointer is first put over the results.
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 600);
  const pinned = await settled(page, tabsTop);
  assert.ok(pinned < atRest, `the switch rose from ${atRest} to ${pinned}`);
  assert.ok(pinned >= (await titleBottom()), 'the switch stays below the title');
  await page.mouse.wheel(0, 300);
  // A further 300 pixels of wheel no longer move the switch, which shows that it is pinned and not
  // just scrolled part of the way.
  assert.equal(await settled(page, tabsTop), pinned);

  await asPerson(categoryTab(page, 'bike')).click();
  // Polls in the browser until the switch is back where it was at rest, within half a pixel. The
  // selector and position are passed in because the function cannot see this test's variables.
  await page.waitForFunction(
    ([selector, expected]) => {
      const element = document.querySelector(selector as string);
      return element !== null && Math.abs(element.getBoundingClientRect().y - (expected as number)) < 0.5;
    },
    ['[role="tablist"]', atRest],
  );
});

test('the same place at both ends is refused and sends no search', async () => {
  const { page, searches } = await searchToUniversity();
  const before = searches.length;

  // Pressing the filled departure point brings back its input field, which choose then finds by
  // its placeholder.
  await asPerson(page.getByText('Your location', { exact: true })).click();
  await choose(page, ORIGIN, 'univ', /^Université/);
  await page.getByText('Your departure point and destination must be different.', { exact: true }).waitFor();
  assert.equal(searches.length, before);
  assert.equal(await page.getByText(/^Leave: /).count(), 0);
});

test('a failed search shows the error without criteria; the retry brings the results back', async () => {
  await e2e.backend.injectFailure({ method: 'POST', path: '/journeys/search', kind: 'server-error' });
  const { page } = await openSearch();
  await page.getByText('Your location', { exact: true }).waitFor();
  await choose(page, DESTINATION, 'univ', /^Université/);

  await page.getByText('Oops, there is an error.', { exact: true }).waitFor();
  await page.getByText('Search again.', { exact: true }).waitFor();
  assert.equal(await page.getByText(/^Leave: /).count(), 0);
  assert.equal(await page.getByRole('tab').count(), 0);

  await e2e.backend.clearFailures();
  await asPerson(button(page, 'Try again')).click();
  await resultsShown(page);
  await page.getByText(/^Leave: /).waitFor();
});

test('with the car-pool search failing the car tab keeps the BlaBlaCar Daily card alone', async () => {
  await e2e.backend.injectFailure({ method: 'POST', path: '/journeys/search/ride-sharing', kind: 'server-error' });
  const { page } = await searchToUniversity();
  // Starts listening before the car tab is pressed; the test counts on the car-pool answer coming
  // after that.
  const carPoolAnswered = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('/v9/journeys/search/ride-sharing'),
  );

  await asPerson(categoryTab(page, 'car')).click();
  assert.equal((await carPoolAnswered).status(), 500);
  await page.getByRole('link', { name: 'Open BlaBlaCar Daily' }).waitFor();
  await page.getByText('Car sharing Ridora', { exact: true }).waitFor();
  assert.equal(await carPoolOffers(page).count(), 0);
});

/** Signs the test user in from the account tab and waits until the session is open. */
async function signedInPage() {
  const page = await e2e.openApp('/profile', { locale: 'en-GB', onboarded: true, location: VALMARRE });
  await accountTabSession(page, 'sign-in');
  return page;
}

test('a stored favourite address searches at once, and wins over a map point given with it', async () => {
  const page = await signedInPage();
  // The listener belongs to the page object, so it outlives both goto calls below and the list
  // keeps growing.
  const searches = recordSearches(page);

  // %3A is an escaped colon, so the id given is favorite-address:home; the search must carry the
  // id of the address behind it, not this one.
  await page.goto(new URL('/journey-search?favoriteAddressId=favorite-address%3Ahome', e2e.webOrigin).toString());
  await resultsShown(page);
  assert.deepEqual(searches[0].destination, { type: 'ID', value: 'address:001' });

  await page.goto(
    new URL(
      '/journey-search?favoriteAddressId=favorite-address%3Ahome&initialPlaceId=poi%3Ahtl%3A001',
      e2e.webOrigin,
    ).toString(),
  );
  await resultsShown(page);
  // Takes the last entry, because the list still holds the search of the first link. The place
  // poi:htl:001 given in the second link must not be the destination.
  assert.deepEqual(searches[searches.length - 1].destination, { type: 'ID', value: 'address:001' });
});
