import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { setUpE2E } from './support/setUpE2E';
import { accountTabSession, asPerson, button, HOME_SEARCH_PILL, homeScreenShown, pathOf } from './support/steps';

const e2e = setUpE2E();

const FIELD = 'Rechercher un lieu, un arrêt...';
const RECENT = 'Recherches récentes';
const UNIVERSITY = 'Université, Valmarre';
// The rows are buttons named by the place and its kind; the home map below keeps its own texts of the place.
const UNIVERSITY_ROW = 'Université, Valmarre, Zone d’arrêt';
const MANAGE = 'Gérer les adresses favorites.';

/** A returning traveller in French, signed in as the test user, whose favourite addresses then load. */
async function signedInInFrench(): Promise<Page> {
  const page = await e2e.openApp('/profile', { locale: 'fr-FR', onboarded: true });
  await accountTabSession(page, 'sign-in', 'fr');
  await page.goto(new URL('/', e2e.webOrigin).toString());
  await homeScreenShown(page, 'fr');
  return page;
}

/** Presses the home header's pill, which shows the selected place's label, else the placeholder. */
async function openSearch(page: Page, pill: string = HOME_SEARCH_PILL.fr) {
  await asPerson(page.getByText(pill, { exact: true }).first()).click();
  await page.getByRole('heading', { name: 'Rechercher', exact: true }).waitFor();
  assert.equal(pathOf(page), '/place-search');
}

function field(page: Page) {
  return page.getByPlaceholder(FIELD);
}

test('the pill opens the search; a found place goes to the map and heads the recent searches; back changes nothing', async () => {
  const page = await signedInInFrench();
  await openSearch(page);

  // The empty field: the favourite addresses (the home's card names it) with the manage button; no recent search.
  const manage = button(page, MANAGE);
  await manage.waitFor();
  await page.getByRole('button', { name: 'Maison', exact: true }).last().waitFor();
  assert.match((await manage.locator('..').locator('..').textContent()) ?? '', /Maison.*Gérer/);
  assert.equal(await page.getByText(RECENT, { exact: true }).count(), 0);

  await asPerson(field(page)).fill('u');
  await manage.waitFor({ state: 'detached' });
  assert.equal(await button(page, UNIVERSITY_ROW).count(), 0);

  await asPerson(field(page)).fill('univ');
  await asPerson(button(page, UNIVERSITY_ROW)).click();

  // The home map shows the place: its label stands in the pill.
  await page.waitForFunction(() => window.location.pathname === '/');
  await page.getByText(UNIVERSITY, { exact: true }).first().waitFor();

  // Opened from the shown place, the field holds its label; emptied, it lists the history, this place first.
  await openSearch(page, UNIVERSITY);
  assert.equal(await field(page).inputValue(), UNIVERSITY);
  await asPerson(field(page)).fill('');
  await page.getByText(RECENT, { exact: true }).waitFor();
  await button(page, UNIVERSITY_ROW).waitFor();
  await button(page, MANAGE).waitFor();

  // Back: no choice, the history as it was.
  await asPerson(button(page, 'retour.')).click();
  await page.getByRole('heading', { name: 'Rechercher', exact: true }).waitFor({ state: 'detached' });
  await asPerson(
    page
      .getByText(UNIVERSITY, { exact: true })
      .or(page.getByText(HOME_SEARCH_PILL.fr, { exact: true }))
      .first(),
  ).click();
  await page.getByRole('heading', { name: 'Rechercher', exact: true }).waitFor();
  await asPerson(field(page)).fill('');
  await page.getByText(RECENT, { exact: true }).waitFor();
  assert.equal(await button(page, UNIVERSITY_ROW).count(), 1);
});

test('with the place search failing the rows stay and nothing is said; once it answers, typing lists places', async () => {
  const page = await e2e.openApp('/place-search', { locale: 'fr-FR', onboarded: true });
  await page.getByRole('heading', { name: 'Rechercher', exact: true }).waitFor();

  await asPerson(field(page)).fill('halles');
  await page.getByText('Place des Halles, Valmarre', { exact: true }).waitFor();

  await e2e.backend.injectFailure({ method: 'GET', path: '/places/search', kind: 'server-error' });
  const failed = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/places/search'));
  await asPerson(field(page)).fill('hopital');
  assert.equal((await failed).status(), 500);
  await page.getByText('Place des Halles, Valmarre', { exact: true }).waitFor();
  assert.equal(await page.getByText(/erreur/i).count(), 0);

  await e2e.backend.clearFailures();
  await asPerson(field(page)).fill('hopita');
  await page.getByText('Hôpital Sud, Valmarre', { exact: true }).waitFor();
  assert.equal(await page.getByText('Place des Halles, Valmarre', { exact: true }).count(), 0);
});
