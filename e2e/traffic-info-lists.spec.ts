/*
 * Drives the French traffic-info screens in a browser, from the network's list to the events of
 * tram C and of the bike stations. Each test opens its own page through `e2e`, and the ones that
 * start at `/traffic-info` wait for its heading before pressing anything. A `waitFor` that times
 * out fails its test, while counts of zero are read after a waited text has shown that the screen
 * has settled. One test replaces a single answer inside the browser, so that one page of a line
 * fails while the other one loads.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { setUpE2E } from './support/setUpE2E';
import { button, clickAsPerson, pathOf, tab } from './support/steps';

const e2e = setUpE2E();

const TRAM_C = 'Ramée - Zénith';
const SIGNAL_FAILURE = 'Panne de signalisation : trams ralentis entre Les Capucins et Zénith';
const CONCERT = 'Concert au Zénith : terminus reporté aux Capucins en soirée';
const TRACK_WORKS = 'Travaux de voie : ligne C interrompue entre Ramée et Pont-Vieux';

/** A section of an event list: its title heading with its number of events. */
const section = (within: Page | Locator, title: string, count: number) =>
  within.getByRole('heading', { name: new RegExp(`^${title}\\s*${count}$`) });

/**
 * The title goes into the pattern unescaped, so it must hold no character with a meaning in
 * regular expressions. Without anchors, the button's name may carry more text on either side of
 * the title.
 */
const eventCard = (within: Page | Locator, title: string) => within.getByRole('button', { name: new RegExp(title) });

async function openTrafficTab(page: Page) {
  await page.getByRole('heading', { name: 'Info trafic', exact: true }).waitFor();
}

/**
 * Looks for the button inside today's page only, by a name that starts with "tram C" and a literal
 * dot. Waiting for the line's heading matters to callers: they read the path or look for sections
 * next, and both need the navigation to be over.
 */
async function openTramCFromTab(page: Page) {
  await page
    .getByTestId('traffic-info-page-now')
    .getByRole('button', { name: /^tram C\./ })
    .click();
  await page.getByRole('heading', { name: TRAM_C }).waitFor();
}

test('from the tab, tram C lists today’s events as ongoing and later, and the coming days under "À venir"', async () => {
  const page = await e2e.openApp('/traffic-info', { locale: 'fr-FR', onboarded: true });
  await openTrafficTab(page);
  await openTramCFromTab(page);
  // The colon of the line's id may stand raw or escaped in the address; both `line:C` and
  // `line%3AC` pass.
  assert.match(pathOf(page), /^\/traffic-info\/detail\/line(:|%3A)C\/now$/);

  // The count is part of the heading's name and the pattern is anchored at both ends: "En cours 1"
  // and "En cours1" match, "En cours 12" does not.
  await section(page, 'En cours', 1).waitFor();
  await section(page, 'Plus tard dans la journée', 1).waitFor();
  await eventCard(page, SIGNAL_FAILURE).waitFor();
  await eventCard(page, CONCERT).waitFor();

  // The tab and the section heading share the words "À venir", so the role is what tells them
  // apart here and on the next line.
  await tab(page, 'À venir').click();
  await section(page, 'À venir', 1).waitFor();
  await eventCard(page, TRACK_WORKS).waitFor();
});

test('the stations’ block leads to "Stations Cyclane" with its count title, then to a station’s events', async () => {
  const page = await e2e.openApp('/traffic-info', { locale: 'fr-FR', onboarded: true });
  await openTrafficTab(page);
  // Below the lines' blocks, reached with the wheel.
  const stations = page.getByTestId('traffic-info-page-now').getByRole('button', { name: /stations perturbées/ });
  await clickAsPerson(page, stations);

  await page.getByRole('heading', { name: 'Stations Cyclane', exact: true }).waitFor();
  // The exact name pins the number too: a third disturbed station in the test data would break
  // this line.
  await page.getByRole('heading', { name: '2 stations perturbées', exact: true }).waitFor();
  await page.getByRole('button', { name: /Cyclane Place des Halles/ }).waitFor();
  assert.match(pathOf(page), /^\/traffic-info\/bike-sharing\/now$/);

  await page.getByRole('button', { name: /Cyclane Cathédrale/ }).click();
  await page.getByRole('heading', { name: 'Cyclane Cathédrale', exact: true }).waitFor();
  await section(page, 'En cours', 1).waitFor();
  await eventCard(page, 'Station Cyclane Cathédrale fermée pour maintenance').waitFor();
  // The station's id holds two colons, and each may be escaped or not.
  assert.match(pathOf(page), /^\/traffic-info\/bike-sharing\/detail\/poi(:|%3A)bss(:|%3A)004\/now$/);
});

test('one page of a line failing shows its error view alone, the other page is fine, and its retry brings the events back', async () => {
  const page = await e2e.openApp('/traffic-info', { locale: 'fr-FR', onboarded: true });
  // The back end's failure rules name a path without its query: the coming days' request alone fails here.
  const comingDays = (url: URL) =>
    url.pathname.endsWith('/traffic-info/lines/line%3AC') && url.search === '?filter=FUTURE';
  // The browser itself answers the matched request, which never reaches the back end. The rule has
  // to be in place before the line's screen opens, or the first request for the coming days could
  // get through. A request for the same line with another query is left alone, so today's events
  // still load.
  await page.route(comingDays, (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"code": "INTERNAL_ERROR", "status": 500}' }),
  );
  await openTrafficTab(page);
  await openTramCFromTab(page);

  // Both pages are addressed by test id because they can hold the same texts at once; a lookup on
  // the whole page could find today's events and pass for the wrong page.
  const today = page.getByTestId('traffic-info-detail-page-now');
  const comingDaysPage = page.getByTestId('traffic-info-detail-page-upcoming');
  await section(today, 'En cours', 1).waitFor();
  await section(today, 'Plus tard dans la journée', 1).waitFor();

  await tab(page, 'À venir').click();
  await comingDaysPage.getByText('Oups, une erreur est survenue.').waitFor();
  await comingDaysPage.getByText('Tirez vers le bas pour réessayer.').waitFor();
  // `count()` reads the page at once without waiting. The two error texts awaited above make these
  // zeros meaningful: the failed page shows neither events nor the message for an empty list.
  assert.equal(await eventCard(comingDaysPage, TRACK_WORKS).count(), 0);
  assert.equal(await comingDaysPage.getByText('Aucune perturbation à venir.').count(), 0);
  assert.equal(await today.getByText('Oups, une erreur est survenue.').count(), 0);
  assert.equal(await page.getByRole('heading', { name: TRAM_C }).count(), 1);

  // `unroute` finds the rule by the same function object, which is why the predicate is kept in a
  // constant. It must go before the retry, or the retry would get the 500 again.
  await page.unroute(comingDays);
  await button(page, 'Réessayer').click();
  await section(comingDaysPage, 'À venir', 1).waitFor();
  await eventCard(comingDaysPage, TRACK_WORKS).waitFor();
  await page.getByText('Oups, une erreur est survenue.').waitFor({ state: 'detached' });
  // Role lookups leave out what is hidden from the accessibility tree, so today's page must still
  // be in it while the other tab is selected.
  await section(today, 'En cours', 1).waitFor();
});

test('a link opens a line’s events on the page it names, and one naming another page shows the not-found screen', async () => {
  // An escaped colon reaches the back end as the line's own id.
  const page = await e2e.openApp('/traffic-info/detail/line%3AC/upcoming', { locale: 'fr-FR', onboarded: true });
  await page.getByRole('heading', { name: TRAM_C }).waitFor();
  await section(page.getByTestId('traffic-info-detail-page-upcoming'), 'À venir', 1).waitFor();

  // `demain` is not one of the page names used in these addresses, `now` and `upcoming`.
  const wrong = await e2e.openApp('/traffic-info/detail/line%3AC/demain', { locale: 'fr-FR', onboarded: true });
  // Without `exact` the search ignores case and accepts part of a text, so "Oups, une erreur est
  // survenue." would match and a failed load would pass for the not-found screen.
  await wrong.getByText('Une erreur est survenue.', { exact: true }).waitFor();
  await button(wrong, 'Retour à l’accueil').waitFor();
});
