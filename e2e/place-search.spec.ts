import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { readSettings } from '../backend/src/settings';
import { setUpE2E } from './support/setUpE2E';
import { button, HOME_SEARCH_PILL, homeScreenShown, pathOf } from './support/steps';

const e2e = setUpE2E();

const { testUser, testPassword } = readSettings();

const FIELD = 'Rechercher un lieu, un arrêt...';
const RECENT = 'Recherches récentes';
const UNIVERSITY = 'Université, Valmarre';

/** A returning traveller in French, signed in as the test user, whose favourite addresses then load. */
async function signedInInFrench(): Promise<Page> {
  const page = await e2e.openApp('/', { locale: 'fr-FR', onboarded: true });
  await page.goto(new URL('/debug', e2e.webOrigin).toString());
  const [popup] = await Promise.all([page.waitForEvent('popup'), button(page, 'Se connecter').click()]);
  await popup.getByLabel('Username').fill(testUser);
  await popup.getByLabel('Password').fill(testPassword);
  await popup.getByRole('button', { name: 'Sign in' }).click();
  await button(page, 'Se déconnecter').waitFor();
  await page.goto(new URL('/', e2e.webOrigin).toString());
  await homeScreenShown(page, 'fr');
  return page;
}

async function openSearch(page: Page) {
  await page.getByText(HOME_SEARCH_PILL.fr, { exact: true }).first().click();
  await page.getByRole('heading', { name: 'Rechercher', exact: true }).waitFor();
  assert.equal(pathOf(page), '/place-search');
}

function field(page: Page) {
  return page.getByPlaceholder(FIELD);
}

test('the pill opens the search; a found place goes to the map and heads the recent searches; back changes nothing', async () => {
  const page = await signedInInFrench();
  await openSearch(page);

  // The empty field: the favourite addresses with the manage button; no recent search yet.
  await button(page, 'Maison').waitFor();
  await page.getByText('Gérer', { exact: true }).waitFor();
  assert.equal(await page.getByText(RECENT, { exact: true }).count(), 0);

  await field(page).fill('u');
  await button(page, 'Maison').waitFor({ state: 'detached' });
  assert.equal(await page.getByText(UNIVERSITY, { exact: true }).count(), 0);

  await field(page).fill('univ');
  await page.getByText(UNIVERSITY, { exact: true }).click();
  await homeScreenShown(page, 'fr');
  assert.equal(pathOf(page), '/');
  assert.equal(new URL(page.url()).searchParams.get('placeId'), 'stop_area:UNI');
  await page.getByText('Université', { exact: true }).first().waitFor();

  await openSearch(page);
  await page.getByText(RECENT, { exact: true }).waitFor();
  await page.getByText(UNIVERSITY, { exact: true }).waitFor();
  await button(page, 'Maison').waitFor();

  // Back: no choice, the history as it was.
  await button(page, 'retour.').click();
  await homeScreenShown(page, 'fr');
  await openSearch(page);
  await page.getByText(RECENT, { exact: true }).waitFor();
  assert.equal(await page.getByText(UNIVERSITY, { exact: true }).count(), 1);
});

test('with the place search failing the rows stay and nothing is said; once it answers, typing lists places', async () => {
  const page = await e2e.openApp('/place-search', { locale: 'fr-FR', onboarded: true });
  await page.getByRole('heading', { name: 'Rechercher', exact: true }).waitFor();

  await field(page).fill('halles');
  await page.getByText('Place des Halles, Valmarre', { exact: true }).waitFor();

  await e2e.backend.injectFailure({ method: 'GET', path: '/places/search', kind: 'server-error' });
  const failed = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/places/search'));
  await field(page).fill('hopital');
  assert.equal((await failed).status(), 500);
  await page.getByText('Place des Halles, Valmarre', { exact: true }).waitFor();
  assert.equal(await page.getByText(/erreur/i).count(), 0);

  await e2e.backend.clearFailures();
  await field(page).fill('hopita');
  await page.getByText('Hôpital Sud, Valmarre', { exact: true }).waitFor();
  assert.equal(await page.getByText('Place des Halles, Valmarre', { exact: true }).count(), 0);
});
