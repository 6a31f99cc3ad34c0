/*
 * Checks the step-by-step guidance of a walk, tram, walk journey: its four pages, the way to the
 * wallet, the help on journey time, and what shows when the journey, the departures or the link
 * cannot be read. Most tests first ask the back end for a current tram journey id, write it with a
 * map region into the guidance link and open the app there. The first test reaches the same screen
 * through the search form instead. Failures are injected before the app opens, so that its first
 * requests already meet them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { readSettings } from '../backend/src/settings';
import type { JourneySearchAnswerDto } from '../backend/src/data/journeys/wire';
import { backendPortOfBuild } from './support/localBackend';
import { setUpE2E } from './support/setUpE2E';
import { asPerson, button, clickAsPerson, pathOf } from './support/steps';

const e2e = setUpE2E();

const { testUser, testPassword } = readSettings();
const API = `http://127.0.0.1:${backendPortOfBuild()}/maas-mobile/mobile/v9`;
/** Inside Valmarre, by the town hall. */
const VALMARRE = { latitude: 43.6045, longitude: 1.444 };
const CITY_HALL = { type: 'ID', value: 'poi:cth:001' };
const HOTEL = { type: 'ID', value: 'poi:htl:001' };
const REGION = { latitude: 43.6045, longitude: 1.444, latitudeDelta: 0.04, longitudeDelta: 0.04 };

const HELP_TITLE = 'Comment la durée de mon trajet est-elle calculée ?';
/**
 * Used both as plain text and as the source of a regular expression; its full stop then matches
 * any character, which still covers the sentence itself.
 */
const LINE_ERROR = 'Nous ne parvenons pas à récupérer les données de la ligne en temps réel.';

/** The walk, tram, walk journey the back end proposes now between the town hall and the hotel. */
async function tramJourneyId(): Promise<string> {
  // Node sends this search itself, so a test has a current id before any page exists. The
  // reference date is the present moment, so the journey found depends on when the test runs.
  const response = await fetch(`${API}/journeys/search`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      origin: CITY_HALL,
      destination: HOTEL,
      referenceDate: { type: 'DEPARTURE', date: new Date().toISOString() },
      sort: 'EARLIEST_ARRIVAL',
      transportModes: ['TRAMWAY', 'BUS', 'FERRY', 'TRAIN', 'REGIONAL_BUS', 'BSS'],
      ondoAeroEnabled: true,
      isAccessible: false,
    }),
  });
  assert.equal(response.status, 200);
  const { categories } = (await response.json()) as JourneySearchAnswerDto;
  const tram = categories.publicTransport.publicTransportJourneys.find((journey) => journey.id.startsWith('tram~'));
  assert.ok(tram, 'a tram journey between the town hall and the hotel');
  return tram.id;
}

/** The guidance route as the roadmap pushes it: the region written as a route parameter. */
function guidancePath(journeyId: string, region: string = serializedRegion(REGION)) {
  return `/journey-guidance/${encodeURIComponent(journeyId)}/${encodeURIComponent(region)}`;
}

function serializedRegion(region: typeof REGION) {
  // The commas and colons of the JSON become markers, so the text starts as
  // {"latitude"!^colon^!43.6045!^comma^!"longitude" and so on. The markers hold neither character,
  // so the second replacement leaves the work of the first intact.
  return JSON.stringify(region).replaceAll(',', '!^comma^!').replaceAll(':', '!^colon^!');
}

const pages = (page: Page) => page.locator('[data-testid^="guidance-page-"]');
const dots = (page: Page) => page.locator('[data-testid="carousel-dot"], [data-testid="carousel-dot-current"]');

/** The four pages of a walk, tram, walk journey, in French. */
async function tramPagesShown(page: Page) {
  // The counts and texts below are read at once, without waiting, so this wait has to come first.
  await page.getByText(/^Prenez le tram A à l’arrêt /).waitFor();
  assert.equal(await pages(page).count(), 4);
  assert.equal(await dots(page).count(), 4);
  assert.equal(await page.locator('[data-testid="carousel-dot-current"]').count(), 1);
  // The texts come in document order: index 0 is the walk to the stop, 1 the boarding, 2 the
  // alighting and 3 the last walk.
  const texts = await pages(page).allInnerTexts();
  assert.match(texts[0], /^Marchez .+ jusqu’à /);
  assert.match(texts[1], /Prenez le tram A à l’arrêt /);
  assert.match(texts[1], /Accéder à mes titres/);
  assert.match(texts[2], /Descendez à l’arrêt /);
  assert.match(texts[2], /\d+ arrêts/);
  assert.match(texts[3], /^Marchez .+ jusqu’à /);
}

async function openGuidance(journeyId: string, region?: string) {
  // An omitted region arrives as undefined, which makes guidancePath fall back on the serialized
  // REGION.
  const page = await e2e.openApp(guidancePath(journeyId, region), { locale: 'fr-FR', onboarded: true });
  await tramPagesShown(page);
  return page;
}

/** Signs in through the local provider's page, from a sign-in button of the page. */
async function signIn(page: Page) {
  // The wait for the popup is set up before the press; set up afterwards, it could miss a popup
  // that opens at once.
  const [popup] = await Promise.all([page.waitForEvent('popup'), asPerson(button(page, 'Se connecter')).click()]);
  await asPerson(popup.getByLabel('Username')).fill(testUser);
  await asPerson(popup.getByLabel('Password')).fill(testPassword);
  await asPerson(popup.getByRole('button', { name: 'Sign in' })).click();
  await popup.waitForEvent('close');
}

test('from a search result, "Démarrer" opens the guidance of the walk, tram, walk journey, whose tickets button opens the signed-out wallet', async () => {
  const page = await e2e.openApp('/journey-search', { locale: 'fr-FR', onboarded: true, location: VALMARRE });
  await page.getByText('Trouver un itinéraire', { exact: true }).waitFor();
  const searched = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/v9/journeys/search'));
  await asPerson(page.getByPlaceholder('Saisissez une destination')).fill('Hôtel du Pont');
  await asPerson(page.getByRole('button', { name: /^Hôtel du Pont-Vieux/ }).first()).click();
  const { categories } = (await (await searched).json()) as JourneySearchAnswerDto;
  const results = categories.publicTransport.publicTransportJourneys;
  // The position in the answer serves below as the position of the card on the screen, so the test
  // counts on the app listing the journeys in the order received.
  const tramIndex = results.findIndex((journey) => journey.id.startsWith('tram~'));
  // findIndex gives -1 when there is no tram, and nth(-1) would quietly press the last card.
  assert.ok(tramIndex >= 0, 'a tram journey among the results');

  await asPerson(page.getByRole('button', { name: /de trajet/ }).nth(tramIndex)).click();
  await page.waitForURL((url) => url.pathname.startsWith('/journey-roadmap/'));
  await asPerson(button(page, 'Démarrer')).click();
  await page.waitForURL((url) => url.pathname.startsWith('/journey-guidance/'));
  await tramPagesShown(page);
  // The first page, a walk, is framed on the map as soon as the sheet has settled.
  await page.waitForFunction(
    () =>
      Number(document.querySelector('[data-testid="journey-guidance-map"]')?.getAttribute('data-map-fit-count')) > 0,
  );

  await clickAsPerson(page, button(page, 'Accéder à mes titres'));
  await page.waitForURL((url) => url.pathname === '/journey-guidance/transport-passes');
  await page.getByRole('heading', { name: 'Mes titres' }).waitFor();
  await page.getByText('Connectez-vous avec votre compte Zel !').waitFor();
});

test('signed in without a ticket, the passes screen shows the empty wallet and the purchase button', async () => {
  const page = await openGuidance(await tramJourneyId());
  // Answers the wallet request in the browser with no ticket and no subscription, so the result
  // does not hang on what the test user owns. It has to be in place before the sign-in makes the
  // app read the wallet.
  await page.route('**/v9/ticketing/wallet', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"tickets":[],"subscriptions":[]}' }),
  );
  await clickAsPerson(page, button(page, 'Accéder à mes titres'));
  await page.getByText('Connectez-vous avec votre compte Zel !').waitFor();

  await signIn(page);
  await page.getByText('Vous n’avez aucun titre.').waitFor();
  await button(page, 'Acheter un titre').waitFor();
  assert.equal(pathOf(page), '/journey-guidance/transport-passes');
});

test('the forecast chip explains how the journey time is calculated, and "Compris" closes it', async () => {
  const page = await openGuidance(await tramJourneyId());
  await asPerson(page.locator('[data-testid="guidance-forecast"]')).click();
  await page.getByText(HELP_TITLE).waitFor();
  await asPerson(button(page, 'Compris')).click();
  await page.getByText(HELP_TITLE).waitFor({ state: 'detached' });
});

test('a journey that fails to load shows the error view in the guidance', async () => {
  const journeyId = await tramJourneyId();
  // Set once the id is known, since the path holds it, and before the app opens. The search that
  // gave the id goes to another path.
  await e2e.backend.injectFailure({
    method: 'GET',
    path: `/journeys/${encodeURIComponent(journeyId)}`,
    kind: 'server-error',
  });
  // openGuidance cannot serve here, as it waits for the four pages that a failed load never shows.
  const page = await e2e.openApp(guidancePath(journeyId), { locale: 'fr-FR', onboarded: true });
  await page.getByText('Oups, une erreur est survenue.').waitFor();
  await page.getByText('Relancez la recherche.').waitFor();
  assert.equal(await pages(page).count(), 0);
  assert.equal(await page.locator('[data-testid="guidance-forecast"]').count(), 0);
});

test('departures that fail show the line error on the boarding page only', async () => {
  const journeyId = await tramJourneyId();
  await e2e.backend.injectFailure({ method: 'GET', path: '/timetables/*', kind: 'server-error' });
  const page = await openGuidance(journeyId);
  await page.getByText(LINE_ERROR).waitFor();
  assert.equal(await page.getByText(LINE_ERROR).count(), 1);
  const texts = await pages(page).allInnerTexts();
  assert.match(texts[1], new RegExp(LINE_ERROR));
  assert.doesNotMatch(texts[2], new RegExp(LINE_ERROR));
  await button(page, 'Accéder à mes titres').waitFor();
});

test('a region that cannot be read opens the guidance anyway; a malformed id escape shows the not-found screen', async () => {
  const journeyId = await tramJourneyId();
  // This text goes into the link without the JSON and markers that serializedRegion writes;
  // openGuidance does the checking by waiting for the four pages.
  await openGuidance(journeyId, 'not-a-region');

  // The last escape, %A, has one hexadecimal digit instead of two, so decodeURIComponent throws on
  // such a segment.
  const page = await e2e.openApp('/journey-guidance/tram%E0%A4%A/region', { locale: 'fr-FR', onboarded: true });
  await page.getByText('Désolé, nous ne pouvons pas afficher le détail de cet écran.').waitFor();
});
