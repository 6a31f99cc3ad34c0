/*
 * Checks the roadmap screen of a journey: what it shows for several kinds, when the real time is
 * asked for, how the id travels in links and requests, and how errors, fares and traffic events
 * behave. Ids mostly come from a search sent to the back end at the start of a test;
 * searchJourneys picks them by kind, and they then go into a roadmap link. Tests that must watch
 * requests or meet an error open the app themselves, while the others use openRoadmap, which
 * returns once the arrival time is shown.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request } from 'playwright-core';

import type { JourneySearchAnswerDto, JourneySummaryDto } from '../backend/src/data/journeys/wire';
import { backendPortOfBuild } from './support/localBackend';
import { setUpE2E } from './support/setUpE2E';
import { asPerson, button, clickAsPerson } from './support/steps';

const e2e = setUpE2E();

const API = `http://127.0.0.1:${backendPortOfBuild()}/maas-mobile/mobile/v9`;
const CITY_HALL = { type: 'ID', value: 'poi:cth:001' };
const HOTEL = { type: 'ID', value: 'poi:htl:001' };
const AIRPORT = { type: 'ID', value: 'poi:air:001' };
// Line A from the town hall to the hospital calls at Université, where the line has its events.
const HOSPITAL = { type: 'ID', value: 'poi:hea:001' };
/**
 * Time allowed for each wait for a poll, in milliseconds: one minute.
 */
const POLLING_WAIT_MS = 60_000;

/** The journeys the back end proposes now between the town hall and the hotel, as the search screen gets them. */
async function searchJourneys(destination = HOTEL) {
  const response = await fetch(`${API}/journeys/search`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      origin: CITY_HALL,
      destination,
      referenceDate: { type: 'DEPARTURE', date: new Date().toISOString() },
      sort: 'EARLIEST_ARRIVAL',
      transportModes: ['TRAMWAY', 'BUS', 'FERRY', 'TRAIN', 'REGIONAL_BUS', 'BSS'],
      ondoAeroEnabled: true,
      isAccessible: false,
    }),
  });
  assert.equal(response.status, 200);
  const { categories } = (await response.json()) as JourneySearchAnswerDto;
  const publicTransport = categories.publicTransport.publicTransportJourneys;
  // Compares the whole part before the first tilde, so an id that starts with "tram~" is of the
  // kind tram, and the hyphen in ondo-aero stays within the kind.
  const byKind = (journeys: JourneySummaryDto[], kind: string) => {
    const journey = journeys.find((candidate) => candidate.id.split('~')[0] === kind);
    assert.ok(journey, `a ${kind} journey between the town hall and the hotel`);
    return journey.id;
  };
  // The kinds are functions, so the assertion for a missing journey runs only for the kind a test
  // asks for: a search without a bike-sharing journey does not fail a tram test. They do not use
  // "this", so a test can destructure them.
  return {
    publicTransport,
    tram: () => byKind(publicTransport, 'tram'),
    bss: () => byKind(publicTransport, 'bss'),
    train: () => byKind(publicTransport, 'train'),
    onDemand: () => byKind(categories.publicTransport.onDemandTransportJourneys, 'ondo-aero'),
  };
}

const roadmapPath = (journeyId: string, origin = 'place') =>
  `/journey-roadmap/${encodeURIComponent(journeyId)}/${origin}`;

/** The API paths, as sent, of the journey's real-time requests the page makes from now on. */
function recordRealTimeRequests(page: Page, journeyId: string) {
  // The listener keeps adding to this same array after the function has returned, so a test has to
  // read it at its end.
  const sent: string[] = [];
  const path = `/maas-mobile/mobile/v9/journeys/${encodeURIComponent(journeyId)}/real-time`;
  page.on('request', (request: Request) => {
    // pathname keeps the escapes, so the id is compared in its encoded form; the exact match
    // leaves out the request for the journey itself.
    if (new URL(request.url()).pathname === path) sent.push(path);
  });
  return sent;
}

/** The sheet's handle: the journey's duration, which it shows. */
const sheetHandle = (page: Page) => page.getByLabel(/ de trajet\.$/);
/** The fare card's fold: one button, named by the card's title and then by what a press does. */
const fareFold = (page: Page, action: string) => page.getByRole('button', { name: new RegExp(` ${action}$`) });

async function openRoadmap(journeyId: string) {
  const page = await e2e.openApp(roadmapPath(journeyId), { locale: 'fr-FR', onboarded: true });
  await page.getByText(/Arrivée prévue à/).waitFor();
  return page;
}

test('a tram journey opened by its roadmap link shows its arrival and the start button, and never asks for real time', async () => {
  const tram = (await searchJourneys()).tram();
  const page = await e2e.openApp(roadmapPath(tram), { locale: 'fr-FR', onboarded: true });
  // Attached before the waits below, so that requests sent during them are recorded.
  const realTime = recordRealTimeRequests(page, tram);
  await page.getByText(/Arrivée prévue à/).waitFor();
  await button(page, 'Démarrer').waitFor();
  // The tag follows the timetable: at night the next tram can leave more than an hour ahead, or tomorrow.
  await page.getByText(/^(Départ immédiat|Départ dans \d+ minutes?|Départ (à|demain à|le) .+)$/).waitFor();
  await page
    .getByText(/^Marchez /)
    .first()
    .waitFor();
  await page.getByText('CO₂ émis').waitFor();
  // The bike-sharing journey's first poll comes at once: one from the tram would have come by now too.
  assert.deepEqual(realTime, []);
});

test('a bike-sharing journey asks for its real time again while it is shown', async () => {
  const bss = (await searchJourneys()).bss();
  const page = await e2e.openApp(roadmapPath(bss), { locale: 'fr-FR', onboarded: true });
  const path = `/maas-mobile/mobile/v9/journeys/${encodeURIComponent(bss)}/real-time`;
  const isRealTime = (request: Request) => new URL(request.url()).pathname === path;
  await page.waitForRequest(isRealTime, { timeout: POLLING_WAIT_MS });
  // A wait takes only a request sent after it starts, so this second one needs a further request,
  // which shows that the polling repeats.
  await page.waitForRequest(isRealTime, { timeout: POLLING_WAIT_MS });
  await button(page, 'Démarrer').waitFor();
});

test('an on-demand journey has no start button', async () => {
  const onDemand = (await searchJourneys()).onDemand();
  const page = await openRoadmap(onDemand);
  assert.equal(await button(page, 'Démarrer').count(), 0);
});

test('an id holding ":" reaches the back end encoded once', async () => {
  const tram = (await searchJourneys()).tram();
  // Without a colon in the id the test would prove nothing: escaped once it reads %3A, escaped
  // twice %253A.
  assert.match(tram, /:/);
  const page = await e2e.openApp(roadmapPath(tram), { locale: 'fr-FR', onboarded: true });
  const request = await page.waitForRequest((candidate) => candidate.url().includes('/journeys/tram'));
  const sentPath = new URL(request.url()).pathname;
  assert.equal(sentPath, `/maas-mobile/mobile/v9/journeys/${encodeURIComponent(tram)}`);
  await page.getByText(/Arrivée prévue à/).waitFor();
});

test('a failing journey shows the error without a start button', async () => {
  const tram = (await searchJourneys()).tram();
  await e2e.backend.injectFailure({
    method: 'GET',
    path: `/journeys/${encodeURIComponent(tram)}`,
    kind: 'server-error',
  });
  // openRoadmap would wait here for an arrival time that a failed journey never shows.
  const page = await e2e.openApp(roadmapPath(tram), { locale: 'fr-FR', onboarded: true });
  await page.getByText('Oups, une erreur est survenue.').waitFor();
  await page.getByText('Relancez la recherche.').waitFor();
  assert.equal(await button(page, 'Démarrer').count(), 0);
});

test('a malformed escape in the link shows the not-found screen', async () => {
  const page = await e2e.openApp('/journey-roadmap/tram%E0%A4%A/place', { locale: 'fr-FR', onboarded: true });
  await page.getByText('Désolé, nous ne pouvons pas afficher le détail de cet écran.').waitFor();
});

test('a train journey details its fares, and the train fare opens its page in a new tab', async () => {
  const { publicTransport, train } = await searchJourneys(AIRPORT);
  assert.ok(publicTransport.length > 0);
  const page = await openRoadmap(train());
  await page.getByText('Détail du prix').waitFor();
  // Below the sheet's fold: the sheet is pulled open first.
  await clickAsPerson(page, fareFold(page, 'Voir le détail'));
  // The same button under its new name: what a press does has changed from unfolding to folding.
  await fareFold(page, 'Masquer').waitFor();
  const [opened] = await Promise.all([
    page.context().waitForEvent('page'),
    asPerson(page.getByText('Plus d’informations').first()).click(),
  ]);
  await opened.waitForLoadState();
  assert.equal(new URL(opened.url()).pathname, '/pages/tarifs-ter');
});

test('the keyboard reaching "Voir le détail" scrolls the sheet only: the map, back button, handle and footer stay', async () => {
  const { train } = await searchJourneys(AIRPORT);
  const page = await openRoadmap(train());
  const details = fareFold(page, 'Voir le détail');
  await details.waitFor();
  // These are locators, looked up again at each reading of the boxes, so an element that has been
  // redrawn is still found.
  const placed = {
    map: page.getByTestId('journey-roadmap-map'),
    back: button(page, 'retour.'),
    handle: sheetHandle(page),
    footer: button(page, 'Démarrer'),
  };
  const boxes = async () => {
    const entries = await Promise.all(
      Object.entries(placed).map(async ([name, locator]) => [name, await locator.first().boundingBox()] as const),
    );
    return Object.fromEntries(entries);
  };
  // Read once the sheet has come to rest: the same boxes two frames apart.
  const restingBoxes = async () => {
    // Reads the boxes until two readings in a row agree. They are compared as JSON because each
    // reading builds new objects, with the names in the same order.
    let last = await boxes();
    for (;;) {
      // The second callback is requested from within the first, so it runs one frame later, and a
      // movement still under way has had time to show in the next reading.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      const next = await boxes();
      if (JSON.stringify(next) === JSON.stringify(last)) return next;
      last = next;
    }
  };
  const before = await restingBoxes();

  // The focus walks from the top of the page to the button, below the sheet's fold.
  let focused = false;
  // Ends at the button or after 80 presses, so a focus that never gets there fails the assertion
  // below instead of looping on.
  for (let presses = 0; presses < 80 && !focused; presses += 1) {
    await page.keyboard.press('Tab');
    focused = await details.evaluate((element) => element === document.activeElement);
  }
  assert.ok(focused, 'Tab reaches "Voir le détail"');

  // Waits for rest again, because reaching the button scrolls the sheet, then compares the
  // position and size of all four elements.
  assert.deepEqual(await restingBoxes(), before);
});

test('a tram ride unfolds its stops, and its traffic event opens and leaves back to the roadmap', async () => {
  const tram = (await searchJourneys(HOSPITAL)).tram();
  const page = await openRoadmap(tram);
  await page.getByText(/^Prochains passages à /).waitFor();
  await page.getByText('Descendez à cet arrêt').waitFor();

  // The line with the number of stops is itself what unfolds them: the stop awaited next is looked
  // for after this press.
  await asPerson(page.getByText(/^Descendez dans \d+ arrêts?$/)).click();
  await page.getByText('Jardin des Plantes').first().waitFor();

  await asPerson(page.getByText('Ascenseur hors service à Université')).click();
  await page.waitForURL((url) => url.pathname.startsWith('/traffic-info/line-event/'));
  // The roadmap's own back button has the same name, so first() avoids an error should both be in
  // the page.
  await asPerson(button(page, 'retour.').first()).click();
  await page.waitForURL((url) => url.pathname.startsWith('/journey-roadmap/'));
  await page.getByText(/Arrivée prévue à/).waitFor();
});
