import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { setUpE2E } from './support/setUpE2E';
import {
  asPerson,
  button,
  clickAsPerson,
  dragSheetDown,
  lineStop,
  openTimetablesInFrench,
  openTramAInFrench,
} from './support/steps';

const e2e = setUpE2E();

// Tram A towards Belvédère at Université, as the line screen opens it.
const UNIVERSITE_PATH = '/timetables/lines/line%3AA/routes/route%3AA%3A0/stops/stop_point%3AUNI%3AA%3A0';
const UNIVERSITE_REGION = { latitude: 43.5955, longitude: 1.458, latitudeDelta: 0.03, longitudeDelta: 0.03 };

function stopPointLink(lineId: string, routeId: string, stopPointId: string) {
  const region = JSON.stringify(UNIVERSITE_REGION).replaceAll(',', '!^comma^!').replaceAll(':', '!^colon^!');
  return `/timetable-line-route-stop-point/${[lineId, routeId, stopPointId, region].map(encodeURIComponent).join('/')}`;
}

/** The top of the stop's sheet at its middle point (60 % of the phone's 844 px high screen). */
const MIDDLE_SHEET_EDGE_Y = 338;

const COUNTDOWN = /^(\d+ min|Proche|\d{1,2}:\d{2}|-)$/;

/** The sheet of a stop once its answer is in: its next departures with their countdowns, and the day timetable. */
async function stopSheetShown(page: Page) {
  await page.getByText('Prochains passages', { exact: true }).waitFor();
  await page.getByText(COUNTDOWN).first().waitFor();
  await page.getByText('Tous les horaires', { exact: true }).waitFor();
}

/** The text of the day timetable's date button, between its two day buttons. */
async function shownDay(page: Page): Promise<string> {
  const label = page.getByText(/^[A-Z][a-zé]+\.? \d{1,2} [a-zéû]+$/);
  await label.first().waitFor();
  return (await label.first().textContent()) ?? '';
}

/** The favourites the phone keeps (the web store's copy of the "favorites" snapshot); none before the first write. */
async function storedFavorites(page: Page): Promise<unknown[]> {
  const text = await page.evaluate(() => localStorage.getItem('zel:favorites'));
  return text === null ? [] : (JSON.parse(text) as { orderedFavorites: unknown[] }).orderedFavorites;
}

async function openUniversiteByTheTabs(page: Page) {
  await openTimetablesInFrench(page);
  await openTramAInFrench(page);
  await clickAsPerson(page, lineStop(page, 'Université'));
  await page.getByRole('heading', { name: 'Université' }).first().waitFor();
}

test('from the timetable tab to a stop of tram A: departures, another day, a trip, the favourite, accessible stops', async () => {
  const page = await e2e.openApp('/', { locale: 'fr-FR', onboarded: true });
  await openUniversiteByTheTabs(page);

  // 1. Next departures with countdowns, and the day timetable.
  await stopSheetShown(page);
  // The line's events at the stop: one of today, one to come (the tab bar has a button of that name too).
  await page.getByRole('heading', { name: 'Info trafic', exact: true }).waitFor();
  await page.getByText('Aujourd’hui', { exact: true }).waitFor();
  await page.getByText('À venir', { exact: true }).waitFor();

  // 2. The next day changes the date.
  const today = await shownDay(page);
  await clickAsPerson(page, button(page, 'jour suivant.'));
  await page.getByText(today, { exact: true }).waitFor({ state: 'detached' });
  assert.notEqual(await shownDay(page), today);

  // 3. A departure opens the trip's next stops; "Fermer" closes them. Noon has departures whatever the hour
  // the run starts at (tram A sleeps from 00:30 to 05:15).
  await clickAsPerson(page, page.getByRole('radio', { name: '12h', exact: true }));
  await clickAsPerson(page, page.getByRole('button', { name: /Belvédère/ }).last());
  await page.getByText('Heure d’arrivée aux prochains arrêts').waitFor();
  await asPerson(button(page, 'Fermer')).click();
  await page.getByText('Heure d’arrivée aux prochains arrêts').waitFor({ state: 'detached' });

  // 4. The favourite is added, and still there after a reload. The sheet, pulled open to reach the departure,
  // folds its header away: it is lowered to its middle again.
  await dragSheetDown(page, button(page, 'Ajouter aux favoris'), MIDDLE_SHEET_EDGE_Y);
  await clickAsPerson(page, button(page, 'Ajouter aux favoris'));
  await page.getByText('Le favori a été ajouté.').waitFor();
  await button(page, 'Favori').waitFor();
  assert.equal((await storedFavorites(page)).length, 1);
  await page.reload();
  await stopSheetShown(page);
  await button(page, 'Favori').waitFor();

  // 5. What an accessible stop is.
  await clickAsPerson(page, button(page, 'Arrêts accessibles'));
  await page.getByText('Qu’est-ce qu’un arrêt accessible ?').waitFor();
  await asPerson(button(page, 'Compris')).click();
  await page.getByText('Qu’est-ce qu’un arrêt accessible ?').waitFor({ state: 'detached' });
});

test('a stop without shelter or pole says where to find it, and why', async () => {
  const page = await e2e.openApp('/', { locale: 'fr-FR', onboarded: true });
  await openTimetablesInFrench(page);
  await asPerson(button(page, 'bus 10.')).click();
  await asPerson(lineStop(page, 'Cathédrale')).click();

  await stopSheetShown(page);
  await page.getByText('Où trouver l’arrêt').waitFor();
  await page.getByText('parvis de la Cathédrale, Valmarre').waitFor();
  await page.getByText('Voir dans StreetView').waitFor();

  // Tram A's stops have their platforms: no address there.
  const tram = await e2e.openApp(stopPointLink('line:A', 'route:A:0', 'stop_point:UNI:A:0'), {
    locale: 'fr-FR',
    onboarded: true,
  });
  await stopSheetShown(tram);
  assert.equal(await tram.getByText('Où trouver l’arrêt').count(), 0);
});

test('a failed load of the stop shows the error view, and its retry brings the sheet back', async () => {
  await e2e.backend.injectFailure({ method: 'GET', path: UNIVERSITE_PATH, kind: 'server-error' });
  const page = await e2e.openApp(stopPointLink('line:A', 'route:A:0', 'stop_point:UNI:A:0'), {
    locale: 'fr-FR',
    onboarded: true,
  });

  await page.getByText('Oups, une erreur est survenue.').waitFor();
  await page.getByText('Tirez vers le bas pour réessayer.').waitFor();
  assert.equal(await page.getByText('Prochains passages', { exact: true }).count(), 0);

  await e2e.backend.clearFailures();
  await asPerson(button(page, 'Réessayer')).click();
  await stopSheetShown(page);
  await page.getByText('Oups, une erreur est survenue.').waitFor({ state: 'detached' });
});

test('a favourite that the back end refuses shows the error toast and nothing stored changes', async () => {
  await e2e.backend.injectFailure({ method: 'POST', path: '/favorite-places', kind: 'server-error' });
  const page = await e2e.openApp(stopPointLink('line:A', 'route:A:0', 'stop_point:UNI:A:0'), {
    locale: 'fr-FR',
    onboarded: true,
  });
  await stopSheetShown(page);

  await clickAsPerson(page, button(page, 'Ajouter aux favoris'));
  await page.getByText('Un problème est survenu !').waitFor();
  await button(page, 'Ajouter aux favoris').waitFor();
  assert.equal(await button(page, 'Favori').count(), 0);
  assert.deepEqual(await storedFavorites(page), []);

  await e2e.backend.clearFailures();
  await page.reload();
  await stopSheetShown(page);
  await button(page, 'Ajouter aux favoris').waitFor();
  assert.equal(await button(page, 'Favori').count(), 0);
});
