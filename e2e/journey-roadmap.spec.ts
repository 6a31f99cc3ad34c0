import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request } from 'playwright-core';

import type { JourneySearchAnswerDto, JourneySummaryDto } from '../backend/src/data/journeys/wire';
import { backendPortOfBuild } from './support/localBackend';
import { setUpE2E } from './support/setUpE2E';
import { button } from './support/steps';

const e2e = setUpE2E();

const API = `http://127.0.0.1:${backendPortOfBuild()}/maas-mobile/mobile/v9`;
const CITY_HALL = { type: 'ID', value: 'poi:cth:001' };
const HOTEL = { type: 'ID', value: 'poi:htl:001' };
const POLLING_WAIT_MS = 60_000;

/** The journeys the back end proposes now between the town hall and the hotel, as the search screen gets them. */
async function searchJourneys() {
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
  const publicTransport = categories.publicTransport.publicTransportJourneys;
  const byKind = (journeys: JourneySummaryDto[], kind: string) => {
    const journey = journeys.find((candidate) => candidate.id.split('~')[0] === kind);
    assert.ok(journey, `a ${kind} journey between the town hall and the hotel`);
    return journey.id;
  };
  return {
    tram: byKind(publicTransport, 'tram'),
    bss: byKind(publicTransport, 'bss'),
    onDemand: byKind(categories.publicTransport.onDemandTransportJourneys, 'ondo-aero'),
  };
}

const roadmapPath = (journeyId: string, origin = 'place') =>
  `/journey-roadmap/${encodeURIComponent(journeyId)}/${origin}`;

/** The API paths, as sent, of the journey's real-time requests the page makes from now on. */
function recordRealTimeRequests(page: Page, journeyId: string) {
  const sent: string[] = [];
  const path = `/maas-mobile/mobile/v9/journeys/${encodeURIComponent(journeyId)}/real-time`;
  page.on('request', (request: Request) => {
    if (new URL(request.url()).pathname === path) sent.push(path);
  });
  return sent;
}

async function openRoadmap(journeyId: string) {
  const page = await e2e.openApp(roadmapPath(journeyId), { locale: 'fr-FR', onboarded: true });
  await page.getByText(/Arrivée prévue à/).waitFor();
  return page;
}

test('a tram journey opened by its roadmap link shows its arrival and the start button, and never asks for real time', async () => {
  const { tram } = await searchJourneys();
  const page = await e2e.openApp(roadmapPath(tram), { locale: 'fr-FR', onboarded: true });
  const realTime = recordRealTimeRequests(page, tram);
  await page.getByText(/Arrivée prévue à/).waitFor();
  await button(page, 'Démarrer').waitFor();
  // The bike-sharing journey's first poll comes at once: one from the tram would have come by now too.
  assert.deepEqual(realTime, []);
});

test('a bike-sharing journey asks for its real time again while it is shown', async () => {
  const { bss } = await searchJourneys();
  const page = await e2e.openApp(roadmapPath(bss), { locale: 'fr-FR', onboarded: true });
  const path = `/maas-mobile/mobile/v9/journeys/${encodeURIComponent(bss)}/real-time`;
  const isRealTime = (request: Request) => new URL(request.url()).pathname === path;
  await page.waitForRequest(isRealTime, { timeout: POLLING_WAIT_MS });
  await page.waitForRequest(isRealTime, { timeout: POLLING_WAIT_MS });
  await button(page, 'Démarrer').waitFor();
});

test('an on-demand journey has no start button', async () => {
  const { onDemand } = await searchJourneys();
  const page = await openRoadmap(onDemand);
  assert.equal(await button(page, 'Démarrer').count(), 0);
});

test('an id holding ":" reaches the back end encoded once', async () => {
  const { tram } = await searchJourneys();
  assert.match(tram, /:/);
  const page = await e2e.openApp(roadmapPath(tram), { locale: 'fr-FR', onboarded: true });
  const request = await page.waitForRequest((candidate) => candidate.url().includes('/journeys/tram'));
  const sentPath = new URL(request.url()).pathname;
  assert.equal(sentPath, `/maas-mobile/mobile/v9/journeys/${encodeURIComponent(tram)}`);
  await page.getByText(/Arrivée prévue à/).waitFor();
});

test('a failing journey shows the error without a start button', async () => {
  const { tram } = await searchJourneys();
  await e2e.backend.injectFailure({
    method: 'GET',
    path: `/journeys/${encodeURIComponent(tram)}`,
    kind: 'server-error',
  });
  const page = await e2e.openApp(roadmapPath(tram), { locale: 'fr-FR', onboarded: true });
  await page.getByText('Oups, une erreur est survenue.').waitFor();
  await page.getByText('Relancez la recherche.').waitFor();
  assert.equal(await button(page, 'Démarrer').count(), 0);
});

test('a malformed escape in the link shows the not-found screen', async () => {
  const page = await e2e.openApp('/journey-roadmap/tram%E0%A4%A/place', { locale: 'fr-FR', onboarded: true });
  await page.getByText('Désolé, nous ne pouvons pas afficher le détail de cet écran.').waitFor();
});
