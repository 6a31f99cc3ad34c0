import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { setUpE2E } from './support/setUpE2E';

const e2e = setUpE2E();

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const lineButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('from the home tabs, the timetable tab lists the lines by mode in French, and a line and its information open', async () => {
  const page = await e2e.openApp('/', { locale: 'fr-FR', onboarded: true });

  await tab(page, 'Accueil').waitFor();
  await tab(page, 'Horaires').click();

  await page.getByRole('heading', { name: 'Horaires', exact: true }).waitFor();
  for (const section of ['Tram', 'Bus', 'Ligne régionale', 'Transport scolaire Vantel', 'TER', 'Navelle']) {
    await page.getByText(section, { exact: true }).first().waitFor();
  }
  for (const name of ['tram A.', 'tram B.', 'bus 10.', 'ligne régionale 301.', 'bus S2.', 'Navelle NF.', 't e r R.']) {
    await lineButton(page, name).waitFor();
  }
  assert.equal(await tab(page, 'Horaires').getAttribute('aria-selected'), 'true');

  await lineButton(page, 'tram A.').click();
  await page.getByRole('heading', { name: 'Les Tanneries - Belvédère' }).last().waitFor();
  await page.getByRole('tab', { name: /Belvédère/ }).waitFor();
  for (const stop of ['Les Tanneries', 'Pont-Vieux', 'Valmarre-Centre', 'Université', 'Belvédère']) {
    await page.getByRole('button', { name: stop, exact: true }).waitFor();
  }
  await page.getByText('Terminus partiel').waitFor();

  await page.getByRole('tab', { name: /Les Tanneries/ }).click();
  await page.getByPlaceholder('Rechercher un arrêt').fill('hopital');
  await page.getByRole('button', { name: 'Hôpital Sud', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Pont-Vieux', exact: true }).waitFor({ state: 'detached' });

  await page.getByText('Infos pratiques').click();
  await page.getByText('Fréquence', { exact: true }).waitFor();
  await page.getByText('Affluence à bord').waitFor();
  await page.getByRole('tab', { name: 'En semaine' }).waitFor();
  await page.getByText('Horaires et plan à télécharger').waitFor();
  await page.getByRole('link', { name: /Fiche horaire ligne A/ }).waitFor();
  assert.match(new URL(page.url()).pathname, /^\/timetable-line\/line(:|%3A)A\/info$/);
  assert.deepEqual(e2e.pageErrors, []);
});

test('in English the lines carry the English titles, and a line opened by its link shows its stops', async () => {
  const page = await e2e.openApp('/timetable', { locale: 'en-GB', onboarded: true });

  await page.getByRole('heading', { name: 'Timetables', exact: true }).waitFor();
  await page.getByText('Regional line', { exact: true }).waitFor();
  await page.getByText('School transport Vantel', { exact: true }).waitFor();
  await tab(page, 'Times').waitFor();

  await lineButton(page, 'bus 10.').click();
  await page.getByRole('heading', { name: 'Gare de Valmarre - Université' }).last().waitFor();
  await page.getByRole('button', { name: 'Gare de Valmarre', exact: true }).first().waitFor();
  await page.getByText('Practical information').waitFor();

  // An escaped colon in a link reaches the back end as the line's own id.
  const direct = await e2e.openApp('/timetable-line/line%3AB', { locale: 'en-GB', onboarded: true });
  await direct.getByRole('heading', { name: 'Gare de Valmarre - Clairefontaine' }).last().waitFor();
  await direct.getByRole('button', { name: 'Saint-Aubin', exact: true }).waitFor();
  assert.deepEqual(e2e.pageErrors, []);
});

test('with the back end failing, the error view shows, and its retry brings the lines back', async () => {
  await e2e.backend.injectFailure({ method: 'GET', path: '/timetables/lines', kind: 'server-error' });
  const page = await e2e.openApp('/timetable', { locale: 'en-GB', onboarded: true });

  await page.getByText('Oops, there is an error.').waitFor();
  await page.getByText('Pull to retry.').waitFor();
  assert.equal(await lineButton(page, 'tram A.').count(), 0);

  await e2e.backend.clearFailures();
  await page.getByRole('button', { name: 'Try again' }).click();
  await lineButton(page, 'tram A.').waitFor();
  await page.getByText('Oops, there is an error.').waitFor({ state: 'detached' });
});

test('a line whose answer fails shows its error view, and its retry brings the stops', async () => {
  await e2e.backend.injectFailure({
    method: 'GET',
    path: '/timetables/lines/line%3AC',
    kind: 'server-error',
    times: 1,
  });
  const page = await e2e.openApp('/timetable-line/line%3AC', { locale: 'en-GB', onboarded: true });

  await page.getByText('Oops, there is an error.').waitFor();
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByRole('heading', { name: 'Ramée - Zénith' }).last().waitFor();
  await page.getByRole('button', { name: 'Arsenal', exact: true }).waitFor();
});
