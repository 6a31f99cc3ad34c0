/*
 * Follows a traveller from the timetable tab to two destinations: a stop area with its next
 * departures, and the network plans with their files. The tests run in French against the local
 * back end, whose failures are injected before the request they must hit and then cleared or used
 * up. Positive checks wait on text or roles; checks of absence use `count()`, which answers at
 * once, and so come after a wait that shows the screen has settled.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { backendPortOfBuild } from './support/localBackend';
import { setUpE2E } from './support/setUpE2E';
import { asPerson, button, clickAsPerson, openTimetablesInFrench, pathOf } from './support/steps';

const e2e = setUpE2E();

/**
 * A regular-expression fragment for the separator inside ids, which a pathname may hold plain or
 * percent-encoded: both `stop_area:VCE` and `stop_area%3AVCE` match.
 */
const colon = '(:|%3A)';

/** The stop search's enabled field, which carries the screen's title as its label. */
const searchField = (page: Page) => page.getByRole('textbox', { name: 'Rechercher un horaire' });

test('une recherche d’arrêt mène à la zone d’arrêt, puis un départ à l’horaire de son propre point d’arrêt', async () => {
  const page = await e2e.openApp('/', { locale: 'fr-FR', onboarded: true });
  await openTimetablesInFrench(page);

  // On the tab the field sits inside a button, and it is the button that is pressed. Typing starts
  // on the screen it opens, through `searchField`.
  await asPerson(
    page.getByRole('button').filter({ has: page.getByPlaceholder('Saisissez le nom d’un arrêt') }),
  ).click();
  await page.getByRole('heading', { name: 'Rechercher un horaire' }).waitFor();

  // One character searches nothing: no list comes, whatever the wait.
  await asPerson(searchField(page)).fill('c');
  // `count()` would give 0 straight after typing even if a list were on its way, so the pause
  // gives one the time to appear.
  await page.waitForTimeout(600);
  assert.equal(await page.getByRole('button', { name: /Cathédrale/ }).count(), 0);

  await asPerson(searchField(page)).fill('ca');
  // A locator is looked up anew at each use, so this one serves for the appearance here and for
  // the disappearance after "zzz".
  const cathedral = page.getByRole('button', { name: /Cathédrale/ });
  await cathedral.waitFor();
  await page.getByRole('button', { name: /Les Capucins/ }).waitFor();
  await cathedral.getByLabel('tram A.').waitFor();
  await cathedral.getByLabel('bus 10.').waitFor();

  await asPerson(searchField(page)).fill('zzz');
  await page.getByText('Oups, aucun résultat pour votre recherche.').waitFor();
  // The empty-result text alone would not prove that the former results have gone.
  await cathedral.waitFor({ state: 'detached' });

  await asPerson(searchField(page)).fill('Valmarre-Cen');
  await asPerson(page.getByRole('button', { name: /Valmarre-Centre/ })).click();
  await page.waitForURL((url) => new RegExp(`^/timetable-stop-area/stop_area${colon}VCE$`).test(url.pathname));

  await page.getByText('Prochains passages').waitFor();
  await page.getByRole('heading', { name: 'Valmarre-Centre' }).waitFor();
  // A terminus may stand on several departures, and waiting on a locator with several matches is
  // an error in Playwright, hence `first()`. The exact match keeps longer texts that contain the
  // name from counting.
  for (const terminus of ['Belvédère', 'Les Tanneries', 'Gare de Valmarre', 'Clairefontaine', 'Hôpital Sud']) {
    await page.getByText(terminus, { exact: true }).first().waitFor();
  }

  // Tram B towards the station leaves from its own stop point of the area.
  await clickAsPerson(page, page.getByRole('button', { name: /Gare de Valmarre/ }).first());
  await page.waitForURL((url) => url.pathname.startsWith('/timetable-line-route-stop-point/'));
  // The ids prove which stop point was opened: line B, route B:1, stop point VCE:B:1, not merely
  // some stop of the area. The closing `.+` asks for one more non-empty part after them without
  // fixing its content.
  assert.match(
    pathOf(page),
    new RegExp(
      `^/timetable-line-route-stop-point/line${colon}B/route${colon}B${colon}1/stop_point${colon}VCE${colon}B${colon}1/.+`,
    ),
  );
});

test('une zone d’arrêt sans départ prochain montre sa carte et « Aucun passage prévu prochainement. »', async () => {
  const page = await e2e.openApp('/timetable-stop-area/stop_area%3ACOT', { locale: 'fr-FR', onboarded: true });

  await page.getByRole('heading', { name: 'Les Coteaux' }).waitFor();
  await page.getByText('Prochains passages').waitFor();
  await page.getByText('Aucun passage prévu prochainement.').waitFor();
});

test('la zone d’arrêt en échec montre l’erreur sans son en-tête, et la nouvelle tentative les ramène', async () => {
  // Injected before the page opens, so that the first load meets it. No `times` is given, so the
  // test lifts it itself, and does so before pressing "Réessayer".
  await e2e.backend.injectFailure({ method: 'GET', path: '/timetables/stops/stop_area%3AVCE', kind: 'server-error' });
  const page = await e2e.openApp('/timetable-stop-area/stop_area%3AVCE', { locale: 'fr-FR', onboarded: true });

  await page.getByText('Oups, une erreur est survenue.').waitFor();
  await page.getByText('Tirez vers le bas pour réessayer.').waitFor();
  // The error text is already up at this point, so these two zero counts describe the failed
  // screen and not one still loading.
  assert.equal(await page.getByText('Prochains passages').count(), 0);
  assert.equal(await page.getByRole('heading', { name: 'Valmarre-Centre' }).count(), 0);

  await e2e.backend.clearFailures();
  await asPerson(button(page, 'Réessayer')).click();
  await page.getByText('Prochains passages').waitFor();
  await page.getByRole('heading', { name: 'Valmarre-Centre' }).waitFor();
  await page.getByText('Belvédère', { exact: true }).first().waitFor();
  await page.getByText('Oups, une erreur est survenue.').waitFor({ state: 'detached' });
});

/**
 * Ends on the plans' heading, so callers can look for cards at once. It expects a page that
 * `openTimetablesInFrench` can start from, such as the freshly opened home.
 */
async function openPlans(page: Page) {
  await openTimetablesInFrench(page);
  await asPerson(button(page, 'Plans')).click();
  await page.getByRole('heading', { name: 'Sélectionnez un plan' }).waitFor();
}

const card = (page: Page, title: string) => page.getByRole('button', { name: title });

/** Waits until the plan's card is drawn selected, or not. */
const cardSelected = (page: Page, title: string, selected: boolean) =>
  card(page, title)
    .and(page.locator(`[aria-selected="${selected}"]`))
    .waitFor();

test('« Plans » ouvre le plan 1 ; une carte change de plan, qui se télécharge ; tous les plans s’ouvrent', async () => {
  const page = await e2e.openApp('/', { locale: 'fr-FR', onboarded: true });
  await openPlans(page);

  await cardSelected(page, 'Plan du réseau', true);
  await card(page, 'Plan du tram').waitFor();
  await card(page, 'Réseau de nuit').waitFor();
  await page.locator('iframe').waitFor();

  await asPerson(card(page, 'Plan du tram')).click();
  await cardSelected(page, 'Plan du tram', true);
  // Checked as well as the new card, since two cards drawn selected would pass the line above.
  await cardSelected(page, 'Plan du réseau', false);
  await page.locator('iframe').waitFor();

  // The popup is listened for before the press. Awaiting the press first could let the new page
  // open unheard and leave the wait hanging.
  const [download] = await Promise.all([
    page.waitForEvent('popup'),
    asPerson(page.getByRole('link', { name: 'Télécharger' })).click(),
  ]);
  // The file's number shows that the link follows the selection: plan 2 is the tram's card, while
  // the screen opened on plan 1.
  assert.match(download.url(), /\/maas-mobile\/mobile\/v9\/map-documents\/2\.pdf$/);

  const [allPlans] = await Promise.all([
    page.waitForEvent('popup'),
    asPerson(page.getByRole('link', { name: 'Voir tous les plans' })).click(),
  ]);
  assert.equal(allPlans.url(), `http://127.0.0.1:${backendPortOfBuild()}/pages/network-plans`);
});

test('le fichier d’un plan en échec montre « Impossible de charger le document » jusqu’à l’appui sur une carte', async () => {
  // With `times: 1` the failure is used up by the first request for the file, so the second press
  // succeeds without `clearFailures`.
  await e2e.backend.injectFailure({ method: 'GET', path: '/map-documents/2.pdf', kind: 'server-error', times: 1 });
  const page = await e2e.openApp('/', { locale: 'fr-FR', onboarded: true });
  await openPlans(page);

  await asPerson(card(page, 'Plan du tram')).click();
  const error = page.getByText('Impossible de charger le document');
  await error.waitFor();
  // It stays: nothing retries on its own.
  await page.waitForTimeout(1000);
  await error.waitFor();

  // The card is the one pressed before, so this shows that pressing the same plan again asks for
  // its file anew.
  await asPerson(card(page, 'Plan du tram')).click();
  await error.waitFor({ state: 'detached' });
  await page.locator('iframe').waitFor();
});
