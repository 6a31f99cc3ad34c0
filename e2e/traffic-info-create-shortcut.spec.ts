/*
 * Follows the creation of a traffic shortcut, signed out and in French, from the hint on the
 * traffic tab to the list that shows it. Each test starts with openCreationFromTheHint, which
 * leaves the mode choice open, then picks a station or a line. chooseStation and chooseTramA stop
 * at the confirmation question, so that each test presses "Valider" itself and follows what comes
 * next: the return to the tab, the alert offer, or a failure and its retry.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { setUpE2E } from './support/setUpE2E';
import { button, pathOf, tab } from './support/steps';

const e2e = setUpE2E();

const SHORTCUT_HINT = 'Créez votre info trafic personnalisée';
const STATION = 'Cyclane Pont-Vieux';
const STATION_ADDED = 'Cette station a bien été ajoutée à votre info trafic personnalisée.';
const ALERT_OFFER = 'Voulez-vous être alerté des perturbations sur cette ligne ?';

/** The traffic tab's page of today. */
function todayPage(page: Page) {
  // Searches start from this element, so the same text elsewhere in the document does not match.
  return page.getByTestId('traffic-info-page-now');
}

/** Signed out, in French: from the home tabs to the traffic tab, then its hint to the mode choice. */
async function openCreationFromTheHint() {
  const page = await e2e.openApp('/', { locale: 'fr-FR', onboarded: true });
  await tab(page, 'Accueil').waitFor();
  await tab(page, 'Info trafic').click();
  await todayPage(page).getByText(SHORTCUT_HINT).click();
  await page.getByRole('heading', { name: 'Que voulez-vous ajouter ?' }).first().waitFor();
  // The path is read after the heading shows, since pathOf does not wait for the navigation.
  assert.equal(pathOf(page), '/traffic-info/create-shortcut/modes');
  return page;
}

async function chooseStation(page: Page) {
  await page.getByText('Une station Cyclane', { exact: true }).click();
  await page.getByRole('heading', { name: 'Quelle station Cyclane ?' }).first().waitFor();
  await page.getByPlaceholder('Rechercher une station...').fill('pont');
  // "pont" keeps "Cyclane Pont-Vieux" and drops this one. Waiting for it to go means the press
  // below lands on the filtered list and not on one about to change.
  await page.getByText('Cyclane Valmarre-Centre', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText(STATION, { exact: true }).click();
  await page.getByText('Station Cyclane', { exact: true }).waitFor();
  await page
    .getByText('Voulez-vous ajouter cette station Cyclane à votre info trafic personnalisée ?', { exact: true })
    .waitFor();
}

/**
 * Ends on the question, with nothing confirmed yet. A line has one more screen than a station
 * after "Valider": the offer of an alert.
 */
async function chooseTramA(page: Page) {
  await page.getByText('Une ligne', { exact: true }).click();
  await page.getByRole('heading', { name: 'Quelle ligne ?' }).first().waitFor();
  await page.getByRole('button', { name: 'tram A.' }).click();
  await page
    .getByText('Voulez-vous ajouter cette ligne à votre info trafic personnalisée ?', { exact: true })
    .waitFor();
}

/** Back on the tab, its personal part lists the new shortcut. */
async function shownUnderMyTrafficInfo(page: Page, name: string) {
  // Compares the path alone, so a query in the address would not matter.
  await page.waitForURL((url) => url.pathname === '/traffic-info');
  const today = todayPage(page);
  await today.getByText('Mon info trafic', { exact: true }).waitFor();
  await today.getByText(name, { exact: true }).first().waitFor();
}

test('a station found by "pont" is confirmed, announced, and listed under "Mon info trafic"', async () => {
  const page = await openCreationFromTheHint();
  await chooseStation(page);

  await button(page, 'Valider').click();
  await page.getByText(STATION_ADDED, { exact: true }).waitFor();
  await shownUnderMyTrafficInfo(page, STATION);
});

test('a line leads to the alert offer; "Non merci" returns to the tab, which lists the line', async () => {
  const page = await openCreationFromTheHint();
  await chooseTramA(page);

  await button(page, 'Valider').click();
  await page.getByText(ALERT_OFFER, { exact: true }).waitFor();
  await button(page, 'Non merci').click();
  // The tab lists the line by its two ends, not by the "tram A." under which it was chosen.
  await shownUnderMyTrafficInfo(page, 'Les Tanneries - Belvédère');
});

test('"Créer une alerte" opens the alert creation of the new shortcut in the line grid’s place', async () => {
  const page = await openCreationFromTheHint();
  await chooseTramA(page);
  await button(page, 'Valider').click();
  await page.getByText(ALERT_OFFER, { exact: true }).waitFor();

  await button(page, 'Créer une alerte').click();
  // The shortcut's id follows this prefix and is not known in advance, so the start of the path is
  // compared.
  await page.waitForURL((url) => url.pathname.startsWith('/traffic-info/create-subscription/'));
  await page.getByText(ALERT_OFFER, { exact: true }).waitFor({ state: 'detached' });

  // The grid was replaced: going back leads to the mode choice.
  await page.goBack();
  // Had the alert screen been added on top of the line grid, going back would show the grid again
  // and this wait would time out.
  await page.waitForURL((url) => url.pathname === '/traffic-info/create-shortcut/modes');
  await page.getByRole('heading', { name: 'Que voulez-vous ajouter ?' }).first().waitFor();
});

test('a creation failing with a 500 offers "Réessayer", which then succeeds', async () => {
  // Set before the app opens, yet it touches the creation alone, as it is tied to POST on this
  // path. The first creation uses it up.
  await e2e.backend.injectFailure({ method: 'POST', path: '/traffic-info/shortcuts', kind: 'server-error', times: 1 });
  const page = await openCreationFromTheHint();
  await chooseStation(page);

  await button(page, 'Valider').click();
  // Pressed without choosing the station again: the failed screen has to keep the choice.
  await button(page, 'Réessayer').click();
  await page.getByText(STATION_ADDED, { exact: true }).waitFor();
  await shownUnderMyTrafficInfo(page, STATION);
});
