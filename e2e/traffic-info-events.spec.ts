/*
 * Checks the screens of single traffic events in French: events of a line, a station and a
 * park-and-ride site, the major event and its path to a line's event, and what shows when an event
 * has ended, fails to load or has an unreadable link. Most tests open a screen straight from its
 * address; the path helpers turn raw ids into escaped segments, for the app's route or the back
 * end's. Tests on ended events first load the page and then change the back end, so that the app
 * meets the change afterwards.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { setUpE2E } from './support/setUpE2E';
import { asPerson, button, pathOf, tab } from './support/steps';

const e2e = setUpE2E();

/**
 * The ids are kept raw, with their colons; the two path helpers below escape them.
 */
const SIGNAL_EVENT = {
  lineId: 'line:C',
  id: 'event:C:ZEN-signal',
  title: 'Panne de signalisation : trams ralentis entre Les Capucins et Zénith',
  description: /Une panne de signalisation ralentit les trams de la ligne C/,
};
const MAJOR_EVENT_TITLE = 'Fête du tram : lignes A et B déviées ce week-end';
const FESTIVAL_B_TITLE = 'Fête du tram : ligne B déviée entre Marché Couvert et Saint-Aubin';
const RESOLVED_TITLE = 'Cette perturbation est terminée.';
const LINE_RESOLVED = 'Le trafic sur cette ligne est revenu à la normale depuis votre recherche.';
const MAJOR_RESOLVED = 'La perturbation a été résolue depuis votre recherche.';
const ERROR_TITLE = 'Oups, une erreur est survenue.';

/** The path of a line event as the app asks the back end for it: each id one escaped segment. */
const lineEventApiPath = (lineId: string, eventId: string) =>
  `/traffic-info/lines/${encodeURIComponent(lineId)}/events/${encodeURIComponent(eventId)}`;

/**
 * The app's own route, not the back end's path. "line:C" and "event:C:ZEN-signal" give
 * "/traffic-info/line-event/line%3AC/event%3AC%3AZEN-signal".
 */
const lineEventRoute = (lineId: string, eventId: string) =>
  `/traffic-info/line-event/${encodeURIComponent(lineId)}/${encodeURIComponent(eventId)}`;

function open(path: string) {
  return e2e.openApp(path, { locale: 'fr-FR', onboarded: true });
}

/** The event's title as the body's headline (the header repeats it, hidden until the content scrolls). */
function headline(page: Page, title: string) {
  // The header comes earlier in the document, so the last match is the one in the body.
  return page.getByRole('heading', { name: title, exact: true }).last();
}

test('a line event shows its title, reason, real-time updates, description, picture, map button and rich content', async () => {
  const page = await open(lineEventRoute(SIGNAL_EVENT.lineId, SIGNAL_EVENT.id));
  await headline(page, SIGNAL_EVENT.title).waitFor();
  await page.getByText('Problème de signalisation', { exact: true }).waitFor();
  await page.getByText('Mises à jour en temps réel', { exact: true }).waitFor();
  // Each update is a card whose bold run is a pill of its own.
  await page.getByText('Mise à jour', { exact: true }).waitFor();
  await page.getByText('Les équipes techniques sont sur place.', { exact: false }).waitFor();
  await page.getByText(SIGNAL_EVENT.description).waitFor();
  await page.getByRole('link', { name: 'Voir le plan', exact: true }).waitFor();
  await page.getByText('Ce qui change pour vous', { exact: true }).waitFor();
  // The event's picture and the rich content's one, sized to the column once their sizes are read.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="traffic-info-event-image"] [role="link"]')).some(
      (link) => link.getBoundingClientRect().height > 0,
    ),
  );
  // $$eval does not wait; the wait above has made sure that at least one link exists, without
  // which the check on all widths would pass on an empty list.
  const widths = await page.$$eval('[data-testid="traffic-info-event-image"] [role="link"]', (links) =>
    links.map((link) => link.getBoundingClientRect().width),
  );
  const viewport = page.viewportSize();
  // viewportSize() may give null; the assertion also narrows the type for the comparison below.
  assert.ok(viewport);
  // In a viewport 400 wide, for instance, an image link may be at most 360 wide.
  assert.ok(
    widths.every((width) => width <= viewport.width - 40),
    `images within the column: ${widths}`,
  );
});

test('a station event and a park-and-ride event name their place under the pictogram', async () => {
  // The ids hold colons, written here as %3A: "poi:bss:004" and its event each stay one segment of
  // the path.
  const station = await open('/traffic-info/bike-sharing/event/poi%3Abss%3A004/event%3Abss%3A004%3Amaintenance');
  await headline(station, 'Station Cyclane Cathédrale fermée pour maintenance').waitFor();
  await station.getByText('Cyclane Cathédrale', { exact: true }).first().waitFor();
  await station.getByText(/Rendez votre vélo à la station Saint-Aubin/).waitFor();
  await station.getByText('Mises à jour en temps réel', { exact: true }).waitFor();

  const site = await open('/traffic-info/park-and-ride/event/poi%3Apr%3AZEN/event%3Apr%3AZEN%3Aconcerts');
  await headline(site, 'P+R Zénith : accès limité les soirs de concert').waitFor();
  await site.getByText('P+R Zénith', { exact: true }).first().waitFor();
});

test('the banner leads to the major event, whose line button opens that line’s event', async () => {
  const page = await open('/');
  await asPerson(tab(page, 'Info trafic')).click();
  await asPerson(
    page.getByTestId('traffic-info-page-now').getByRole('button', { name: MAJOR_EVENT_TITLE, exact: true }).first(),
  ).click();
  await page.getByText('Lignes perturbées', { exact: true }).waitFor();
  // Read after the page's own text has appeared, when the navigation is over.
  assert.equal(pathOf(page), '/traffic-info/major-event');
  await page.getByText('Mises à jour en temps réel', { exact: true }).waitFor();
  await page.getByText('Les déviations sont en place.', { exact: false }).waitFor();
  await page.getByText(/Pour des informations plus à jour sur l’une de ces lignes/).waitFor();

  await asPerson(button(page, 'tram B.')).click();
  await headline(page, FESTIVAL_B_TITLE).waitFor();
  // Decoded before comparing, so the check holds whether the address shows the colons raw or as
  // %3A.
  assert.equal(decodeURIComponent(pathOf(page)), '/traffic-info/line-event/line:B/event:B:tram-festival');
});

test('a line event that has ended since says so, and “J’ai compris” goes back', async () => {
  const page = await open('/traffic-info/major-event');
  await page.getByText('Lignes perturbées', { exact: true }).waitFor();
  // Ended only after the major event's page is on show: its "tram B." button is still there and
  // leads to an event that is over by the time it is asked for.
  await e2e.backend.setTrafficInfo({ endedEvents: ['event:B:tram-festival'] });

  await asPerson(button(page, 'tram B.')).click();
  await page.getByText(RESOLVED_TITLE, { exact: true }).waitFor();
  await page.getByText(LINE_RESOLVED, { exact: true }).waitFor();
  assert.equal(await page.getByText(FESTIVAL_B_TITLE).count(), 0);

  await asPerson(button(page, 'J’ai compris')).click();
  await page.getByText('Lignes perturbées', { exact: true }).waitFor();
  // The event was opened from the major event's page, so going back has to end there and not on
  // the tab.
  assert.equal(pathOf(page), '/traffic-info/major-event');
});

test('the major event taken away: after a reload the stored event shows first, then the resolved form', async () => {
  const page = await open('/traffic-info/major-event');
  // This first visit matters: it gives the app the event that it is to show again from its store
  // after the reload.
  await page.getByText('Lignes perturbées', { exact: true }).waitFor();

  await e2e.backend.setMajorEvent(false);
  // The store's refresh answers late, so that what it stored shows meanwhile.
  await e2e.backend.injectFailure({ method: 'GET', path: '/traffic-info/major-event', kind: 'slow', delayMs: 4000 });
  // A reload drops what the page held in memory, so an event shown before the late answer comes
  // from what was stored. The 4000 ms leave time for the two waits below; a quick answer could
  // replace the event before they saw it.
  await page.reload();
  await page.getByText('Lignes perturbées', { exact: true }).waitFor();
  await page.getByText(MAJOR_EVENT_TITLE).first().waitFor();

  await page.getByText(MAJOR_RESOLVED, { exact: true }).waitFor();
  await page.getByText(RESOLVED_TITLE, { exact: true }).waitFor();
  // The resolved form has to replace the stored event, not stand beside it.
  assert.equal(await page.getByText('Lignes perturbées', { exact: true }).count(), 0);
});

test('an event failing shows the error view under an empty header, and the retry brings it back', async () => {
  // Set before the page opens, on the path that the app asks for, with escaped ids. It fails once,
  // so the retry finds the event.
  await e2e.backend.injectFailure({
    method: 'GET',
    path: lineEventApiPath(SIGNAL_EVENT.lineId, SIGNAL_EVENT.id),
    kind: 'server-error',
    times: 1,
  });
  const page = await open(lineEventRoute(SIGNAL_EVENT.lineId, SIGNAL_EVENT.id));
  await page.getByText(ERROR_TITLE, { exact: true }).waitFor();
  await page.getByText('Tirez vers le bas pour réessayer.', { exact: true }).waitFor();
  // Nothing of the event, in the header or below it.
  assert.equal(await page.getByText(SIGNAL_EVENT.title).count(), 0);
  // The line's name is looked for as part of any text, so a header that named it among other words
  // would be caught too.
  assert.equal(await page.getByText('tram C', { exact: false }).count(), 0);
  await button(page, 'retour.').waitFor();

  await asPerson(button(page, 'Réessayer')).click();
  await headline(page, SIGNAL_EVENT.title).waitFor();
  await page.getByText(SIGNAL_EVENT.description).waitFor();
  assert.equal(await page.getByText(ERROR_TITLE, { exact: true }).count(), 0);
});

test('a link whose id cannot be decoded shows the not-found screen', async () => {
  // "%zz" is not a valid escape, so decoding it fails. The address is written by hand because
  // lineEventRoute would turn the percent sign into "%25", which decodes without trouble.
  const page = await open('/traffic-info/line-event/line%3AC/abc%zz');
  // Exact is needed: this sentence is also the end of the error view's title, "Oups, une erreur
  // est survenue.", and a loose match ignores case, so it would take one screen for the other.
  await page.getByText('Une erreur est survenue.', { exact: true }).waitFor();
  await button(page, 'Retour à l’accueil').waitFor();
  assert.equal(await page.getByText(ERROR_TITLE, { exact: true }).count(), 0);
});
