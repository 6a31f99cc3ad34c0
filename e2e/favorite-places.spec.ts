import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { backendPortOfBuild } from './support/localBackend';
import { setUpE2E } from './support/setUpE2E';
import { asPerson, button, clickAsPerson, dragHandleDown, homeScreenShown } from './support/steps';

const e2e = setUpE2E();

// Between the Parc des Sports tram stop and Clairefontaine's park-and-ride site.
const USER = { latitude: 43.5925, longitude: 1.4412 };
const PARK_AND_RIDE = { marker: 'marker-poi:pr:CLF', name: 'P+R Clairefontaine' };
const BUS_STOP = { marker: 'marker-stop_point:CLF:S2:1', name: 'Clairefontaine' };
// The other direction leaves from here: it has departures.
const DEPARTING_BUS_STOP = { marker: 'marker-stop_point:CLF:S2:0', name: 'Clairefontaine' };
const CARD_NAMES = /^(P\+R Clairefontaine|Clairefontaine)$/;
// Park-and-ride sites close their barriers between 02:30 and 04:30: a card then shows its closed message.
const FREE_PLACES = /^(Places? disponibles? actuellement|Le Parc Relais est fermé\.)$/;
const FORECAST_OR_CLOSED = /^(Voir les disponibilités à venir|Le Parc Relais est fermé\.)$/;
// A departure's countdown, its "close" label or its clock time.
const COUNTDOWN = /^(\d+ min|Proche|\d{1,2}:\d{2})$/;
const ADDED = 'Le favori a été ajouté.';
const REMOVED = 'Le favori a été supprimé.';
const FAILED = 'Un problème est survenu !';
const API = `http://127.0.0.1:${backendPortOfBuild()}/maas-mobile/mobile/v9`;

const isFavoritesRead = (url: string, method: string) => method === 'GET' && url.endsWith('/favorite-places');

async function openHome() {
  const page = await e2e.openApp('/', { locale: 'fr-FR', onboarded: true, location: USER });
  await homeScreenShown(page, 'fr');
  await page.getByText('Mes favoris', { exact: true }).waitFor();
  return page;
}

/** Adds a place to the favourites from its map-point sheet, then closes the sheet. */
async function addFromItsSheet(page: Page, marker: string) {
  // Markers of one stop area overlap: the marker is pressed from the keyboard.
  await page.getByTestId(marker).focus();
  await page.keyboard.press('Enter');
  await asPerson(button(page, 'Ajouter aux favoris')).click();
  const toast = page.getByText(ADDED, { exact: true });
  await toast.waitFor();
  await asPerson(button(page, 'fermer.')).click();
  await button(page, 'Y aller').waitFor({ state: 'detached' });
  await toast.waitFor({ state: 'detached' });
}

/** The names of the favourites sheet's cards, top to bottom, read from their chevrons (out of edit mode). */
async function cardNames(page: Page, count: number): Promise<string[]> {
  const names = page.getByRole('button', { name: CARD_NAMES });
  await names.nth(count - 1).waitFor();
  return names.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
}

/** Drags a card by its handle with the mouse, `distance` points down; cards are counted from the top. */
async function dragByHandle(page: Page, index: number, distance: number) {
  const handles = page.getByTestId('drag-handle');
  await handles.first().waitFor();
  // The sheet rises to its top as edit mode starts: the handles are measured once they stand still.
  const tops = async () =>
    (await Promise.all((await handles.all()).map((handle) => handle.boundingBox())))
      .filter((box) => box !== null)
      .sort((a, b) => a.y - b.y);
  let boxes = await tops();
  for (;;) {
    await page.waitForTimeout(200);
    const again = await tops();
    if (JSON.stringify(again) === JSON.stringify(boxes)) break;
    boxes = again;
  }
  const box = boxes[index];
  await dragHandleDown(page, box, distance);
}

/** Waits for the sheet to settle at its lowest point: its title in the bottom quarter of the window. */
async function sheetLowered(page: Page) {
  const title = page.getByText('Mes favoris', { exact: true });
  const height = page.viewportSize()!.height;
  for (let attempt = 0; attempt < 100; attempt++) {
    const box = await title.boundingBox();
    if (box !== null && box.y > height * 0.75) return;
    await page.waitForTimeout(100);
  }
  assert.fail('the favourites sheet did not go down to its lowest point');
}

async function deviceIdOf(page: Page) {
  const request = await page.waitForRequest((candidate) => candidate.headers()['x-device-id'] !== undefined);
  return request.headers()['x-device-id'];
}

test('the empty sheet; a park-and-ride site added from its sheet shows its card with its free places', async () => {
  const page = await openHome();
  await page.getByText('Retrouvez ici les favoris ajoutés depuis leur fiche horaire ou depuis la carte').waitFor();
  assert.equal(await button(page, 'Modifier').count(), 0);

  await addFromItsSheet(page, PARK_AND_RIDE.marker);

  await button(page, 'Modifier').waitFor();
  await page.getByText('Parc Relais', { exact: true }).waitFor();
  await page.getByText(FREE_PLACES).waitFor();
  assert.deepEqual(await cardNames(page, 1), [PARK_AND_RIDE.name]);
});

test('two favourites are reordered by a drag in edit mode, the order stays after a reload, and both are removed', async () => {
  const page = await openHome();
  await addFromItsSheet(page, PARK_AND_RIDE.marker);
  await addFromItsSheet(page, BUS_STOP.marker);
  // New favourites come first.
  assert.deepEqual(await cardNames(page, 2), [BUS_STOP.name, PARK_AND_RIDE.name]);

  await asPerson(button(page, 'Modifier')).click();
  await button(page, 'Terminer').waitFor();
  const sent = page.waitForResponse(
    (response) => response.request().method() === 'POST' && response.url().endsWith('/favorite-places'),
  );
  await dragByHandle(page, 0, 140);
  assert.equal((await sent).status(), 200);
  await asPerson(button(page, 'Terminer')).click();
  await button(page, 'Modifier').waitFor();
  assert.deepEqual(await cardNames(page, 2), [PARK_AND_RIDE.name, BUS_STOP.name]);

  await page.reload();
  await homeScreenShown(page, 'fr');
  assert.deepEqual(await cardNames(page, 2), [PARK_AND_RIDE.name, BUS_STOP.name]);

  await asPerson(button(page, 'Modifier')).click();
  for (const remaining of [1, 0]) {
    await asPerson(page.getByRole('button', { name: 'supprimer le favori.' }).first()).click();
    await page.getByRole('alertdialog', { name: 'Voulez-vous vraiment supprimer ce favori ?' }).waitFor();
    await asPerson(button(page, 'Confirmer')).click();
    await page.getByText(REMOVED, { exact: true }).last().waitFor();
    await page.waitForFunction(
      (count) => document.querySelectorAll('[aria-label="supprimer le favori."]').length === count,
      remaining,
    );
  }
  // The last one gone, the sheet is at its lowest point, without its edit button.
  await button(page, 'Modifier').waitFor({ state: 'detached' });
  await sheetLowered(page);
});

test('a refused add shows the error and no card; a failed read while polling leaves the cards as they are', async () => {
  const page = await openHome();
  await e2e.backend.injectFailure({ method: 'POST', path: '/favorite-places', kind: 'server-error', times: 1 });

  await asPerson(page.getByTestId(PARK_AND_RIDE.marker)).click();
  await asPerson(button(page, 'Ajouter aux favoris')).click();
  await page.getByText(FAILED, { exact: true }).waitFor();
  await button(page, 'Ajouter aux favoris').waitFor();
  await asPerson(button(page, 'fermer.')).click();
  await button(page, 'Y aller').waitFor({ state: 'detached' });
  assert.equal(await page.getByRole('button', { name: CARD_NAMES }).count(), 0);

  await addFromItsSheet(page, PARK_AND_RIDE.marker);
  await page.getByText(FREE_PLACES).waitFor();
  await e2e.backend.injectFailure({ method: 'GET', path: '/favorite-places', kind: 'server-error', times: 1 });
  const polled = await page.waitForResponse(
    (response) => isFavoritesRead(response.url(), response.request().method()),
    {
      timeout: 30_000,
    },
  );
  assert.equal(polled.status(), 500);
  await page.getByText(FREE_PLACES).waitFor();
  assert.deepEqual(await cardNames(page, 1), [PARK_AND_RIDE.name]);
});

test('a reload shows the list stored on the phone at once, then the back end’s', async () => {
  const page = await openHome();
  const deviceId = await deviceIdOf(page);
  await addFromItsSheet(page, PARK_AND_RIDE.marker);
  // The back end's list gains the tram stop behind the app's back.
  const response = await fetch(`${API}/favorite-places`, {
    method: 'POST',
    headers: { 'x-device-id': deviceId, 'content-type': 'application/json' },
    body: JSON.stringify({
      favorites: [
        { id: 'parkAndRide_poi:pr:CLF', type: 'PARK_AND_RIDE', parkAndRideId: 'poi:pr:CLF' },
        {
          id: 'stop_point:CLF:B:0-line:B-route:B:0',
          type: 'STOP_POINT',
          lineId: 'line:B',
          routeId: 'route:B:0',
          stopPointId: 'stop_point:CLF:B:0',
        },
      ],
    }),
  });
  assert.equal(response.status, 200);

  let answer!: () => void;
  const held = new Promise<void>((resolve) => (answer = resolve));
  await page.route(/\/favorite-places$/, async (route) => {
    if (route.request().method() === 'GET') await held;
    await route.continue();
  });
  await page.reload();
  await homeScreenShown(page, 'fr');
  assert.deepEqual(await cardNames(page, 1), [PARK_AND_RIDE.name]);
  answer();
  assert.deepEqual(await cardNames(page, 2), [PARK_AND_RIDE.name, BUS_STOP.name]);
});

test('a stop’s card shows its next departures; a card opens its place', async () => {
  const page = await openHome();
  await addFromItsSheet(page, PARK_AND_RIDE.marker);
  await addFromItsSheet(page, DEPARTING_BUS_STOP.marker);

  // Opened with favourites, the sheet stands at its middle point.
  await page.reload();
  await homeScreenShown(page, 'fr');
  await page.getByText(COUNTDOWN).first().waitFor();
  await asPerson(page.getByRole('button', { name: DEPARTING_BUS_STOP.name, exact: true })).click();
  await page.waitForURL((url) => url.pathname.startsWith('/timetable-line-route-stop-point/'));
  await page.goBack();
  await homeScreenShown(page, 'fr');

  await clickAsPerson(page, page.getByRole('button', { name: PARK_AND_RIDE.name, exact: true }));
  await button(page, 'Y aller').waitFor();
  await page.getByText(FORECAST_OR_CLOSED).first().waitFor();
});
