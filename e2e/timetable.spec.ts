/*
 * Checks the timetables in the browser, in French and in English: the list of lines, a line's
 * stops and search, its information, and the error views with their retry. Tests start from the
 * home, from the list or from a line's own link. Those on failures set the fault in the back end
 * before opening the app, so that the first load meets it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpE2E } from './support/setUpE2E';
import {
  asPerson,
  button,
  lineStop,
  openLineInformationInFrench,
  openTimetablesInFrench,
  openTramAInFrench,
  tab,
} from './support/steps';

const e2e = setUpE2E();

test('from the home tabs, the timetable tab lists the lines by mode in French, and a line and its information open', async () => {
  const page = await e2e.openApp('/', { locale: 'fr-FR', onboarded: true });

  await openTimetablesInFrench(page);
  assert.equal(await tab(page, 'Horaires').getAttribute('aria-selected'), 'true');

  await openTramAInFrench(page);

  await asPerson(page.getByRole('tab', { name: /Les Tanneries/ })).click();
  // Typed without accent or capital, and still expected to find "Hôpital Sud".
  await asPerson(page.getByPlaceholder('Rechercher un arrêt')).fill('hopital');
  await lineStop(page, 'Hôpital Sud').waitFor();
  // The match alone could have been on show before the search; another stop leaving the list
  // proves that it filters.
  await lineStop(page, 'Pont-Vieux').waitFor({ state: 'detached' });

  await openLineInformationInFrench(page, /Fiche horaire ligne A/);
  // The colon of the line's id may stand raw or escaped in the address, so "line:A" and "line%3AA"
  // both pass.
  assert.match(new URL(page.url()).pathname, /^\/timetable-line\/line(:|%3A)A\/info$/);
});

test('in English the lines carry the English titles, and a line opened by its link shows its stops', async () => {
  const page = await e2e.openApp('/timetable', { locale: 'en-GB', onboarded: true });

  await page.getByRole('heading', { name: 'Timetables', exact: true }).waitFor();
  await page.getByText('Regional line', { exact: true }).waitFor();
  await page.getByText('School transport Vantel', { exact: true }).waitFor();
  await tab(page, 'Times').waitFor();

  await asPerson(button(page, 'bus 10.')).click();
  // last() takes the final match in document order, as the same heading may be there more than
  // once.
  await page.getByRole('heading', { name: 'Gare de Valmarre - Université' }).last().waitFor();
  await lineStop(page, 'Gare de Valmarre').first().waitFor();
  await page.getByText('Practical information').waitFor();

  // An escaped colon in a link reaches the back end as the line's own id.
  const direct = await e2e.openApp('/timetable-line/line%3AB', { locale: 'en-GB', onboarded: true });
  await direct.getByRole('heading', { name: 'Gare de Valmarre - Clairefontaine' }).last().waitFor();
  await lineStop(direct, 'Saint-Aubin').waitFor();
});

test('with the back end failing, the error view shows, and its retry brings the lines back', async () => {
  await e2e.backend.injectFailure({ method: 'GET', path: '/timetables/lines', kind: 'server-error' });
  const page = await e2e.openApp('/timetable', { locale: 'en-GB', onboarded: true });

  await page.getByText('Oops, there is an error.').waitFor();
  await page.getByText('Pull to retry.').waitFor();
  // Read at once, which is sound here because the error view has already been waited for.
  assert.equal(await button(page, 'tram A.').count(), 0);

  // The failure was set without a number of times, so it is lifted before the retry, which would
  // otherwise risk the same answer.
  await e2e.backend.clearFailures();
  await asPerson(page.getByRole('button', { name: 'Try again' })).click();
  await button(page, 'tram A.').waitFor();
  await page.getByText('Oops, there is an error.').waitFor({ state: 'detached' });
});

test('a line whose answer fails shows its error view, and its retry brings the stops', async () => {
  // With times: 1 the first request uses up the failure, so the retry below succeeds without
  // clearing anything. The path carries the line's id in its escaped form.
  await e2e.backend.injectFailure({
    method: 'GET',
    path: '/timetables/lines/line%3AC',
    kind: 'server-error',
    times: 1,
  });
  const page = await e2e.openApp('/timetable-line/line%3AC', { locale: 'en-GB', onboarded: true });

  await page.getByText('Oops, there is an error.').waitFor();
  await asPerson(page.getByRole('button', { name: 'Try again' })).click();
  await page.getByRole('heading', { name: 'Ramée - Zénith' }).last().waitFor();
  await lineStop(page, 'Arsenal').waitFor();
});
