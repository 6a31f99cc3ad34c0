/*
 * Checks the traffic tab as a traveller reaches it, signed out and signed in, on its pages for
 * today and for the coming days. The helpers separate moving from checking: `showPage` switches
 * page and returns once that page is exposed, and `trafficPage` then narrows the lookups to it,
 * since both pages repeat the same texts. Failures are set on the back end through `e2e.backend`,
 * either before the app opens, to spoil the first load, or after a good load, to spoil a refresh.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { setUpE2E } from './support/setUpE2E';
import { accountTabSession, asPerson, button, pathOf, scrollIntoViewAsPerson, tab } from './support/steps';

const e2e = setUpE2E();

const ERROR_TITLE = 'Oups, une erreur est survenue.';
const ERROR_SUBTITLE = 'Tirez vers le bas pour réessayer.';
const ALL_LINES_RUNNING = 'Toutes les autres lignes Zel circulent normalement !';
const SHORTCUT_HINT = 'Créez votre info trafic personnalisée';

/** One of the two pages; the other one is hidden from the accessibility tree while it is not shown. */
function trafficPage(page: Page, timeReference: 'now' | 'upcoming') {
  return page.getByTestId(`traffic-info-page-${timeReference}`);
}

/**
 * Switches page through its tab and returns only when the page is really exposed. Callers use role
 * lookups right after it, and those find nothing inside an `aria-hidden` subtree.
 */
async function showPage(page: Page, timeReference: 'now' | 'upcoming') {
  await asPerson(tab(page, timeReference === 'now' ? 'Aujourd’hui' : 'À venir')).click();
  // `closest` starts from the element itself, then climbs, so a hidden page or a hidden ancestor
  // both keep the wait going. An absent page does too: the optional chain then gives `undefined`,
  // which is not `null`.
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.closest('[aria-hidden="true"]') === null,
    `traffic-info-page-${timeReference}`,
  );
}

/** From the home tabs to the traffic tab, by its own button. */
async function openTrafficTab(page: Page) {
  // Waiting for the home tab first makes sure the tab bar is there before the press.
  await tab(page, 'Accueil').waitFor();
  await asPerson(tab(page, 'Info trafic')).click();
  await page.getByRole('heading', { name: 'Info trafic', exact: true }).waitFor();
  assert.equal(pathOf(page), '/traffic-info');
}

/** Signs the test user in from the account tab, then comes back to the traffic tab. */
async function signIn(page: Page) {
  await accountTabSession(page, 'sign-in', 'fr');
  // A full load of the traffic address, so the session has to be picked up again from what the app
  // stored at sign-in.
  await page.goto(new URL('/traffic-info', e2e.webOrigin).toString());
}

test('signed out, the tab shows the network on "Aujourd’hui" and "À venir", with the banner and the hint', async () => {
  const page = await e2e.openApp('/', { locale: 'fr-FR', onboarded: true });
  await openTrafficTab(page);
  assert.equal(await tab(page, 'Info trafic').getAttribute('aria-selected'), 'true');
  assert.equal(await tab(page, 'Aujourd’hui').getAttribute('aria-selected'), 'true');

  const today = trafficPage(page, 'now');
  await today.getByText('Info trafic du réseau', { exact: true }).waitFor();
  for (const section of ['Tram', 'Bus', 'Navelle', 'Stations Cyclane', 'TER']) {
    await today.getByRole('heading', { name: section, exact: true }).waitFor();
  }
  // A string name matches as a part of the whole name, and its dot is literal, unlike in a
  // pattern.
  await today.getByRole('button', { name: 'tram C.' }).waitFor();
  // Accepts the singular as well as the plural, so the check does not depend on how many stations
  // are disturbed. `first()` is needed because waiting on a locator with several matches is an
  // error.
  await today.getByText('stations perturbées').or(today.getByText('station perturbée')).first().waitFor();
  await today.getByText('Toutes les lignes Navelle circulent normalement !').waitFor();
  // The last card, below the fold: the page scrolls to it.
  await scrollIntoViewAsPerson(page, today.getByText(ALL_LINES_RUNNING));
  await today.getByText(SHORTCUT_HINT).waitFor();
  await page.getByText('Fête du tram : lignes A et B déviées ce week-end').first().waitFor();
  // Read after the network section and the hint have appeared, so the missing personal section is
  // not just a page still loading.
  assert.equal(await today.getByText('Mon info trafic', { exact: true }).count(), 0);

  await showPage(page, 'upcoming');
  const coming = trafficPage(page, 'upcoming');
  await coming.getByText('Info trafic du réseau', { exact: true }).waitFor();
  await coming.getByText(SHORTCUT_HINT).waitFor();
  // The card about all other lines running normally belongs to today's page; the coming days must
  // not claim it.
  assert.equal(await coming.getByText(ALL_LINES_RUNNING).count(), 0);

  await asPerson(coming.getByRole('button', { name: 'tram C.' })).click();
  // The pattern ends on `upcoming`: a line pressed on the coming days' page must open its events
  // on that same page, not on today's.
  await page.waitForURL(/\/traffic-info\/detail\/line(:|%3A)C\/upcoming$/);
});

test('signed in, the personal section lists the shortcuts with its edit button', async () => {
  const page = await e2e.openApp('/', { locale: 'fr-FR', onboarded: true });
  await signIn(page);
  const today = trafficPage(page, 'now');
  await today.getByText('Mon info trafic', { exact: true }).waitFor();
  await today.getByRole('button', { name: 'Modifier', exact: true }).waitFor();
  await today.getByRole('button', { name: /Valmarre-Centre/ }).waitFor();
  // The hint and the personal shortcuts exclude each other; the shortcut awaited just above shows
  // that the personal part has been drawn.
  assert.equal(await today.getByText(SHORTCUT_HINT).count(), 0);
});

// Registers one test for each kind of failure. `as const` keeps the two strings as literal types,
// so `kind` fits the narrower type that `injectFailure` may ask for.
for (const kind of ['server-error', 'unreachable'] as const) {
  test(`"/traffic-info" ${kind === 'server-error' ? 'answering 500' : 'unreachable'}: both pages show the error, and the retry brings the content back`, async () => {
    // Set before the app opens, so that the very first load fails and there is no earlier content
    // to show.
    await e2e.backend.injectFailure({ method: 'GET', path: '/traffic-info', kind });
    const page = await e2e.openApp('/traffic-info', { locale: 'fr-FR', onboarded: true });

    for (const timeReference of ['now', 'upcoming'] as const) {
      await showPage(page, timeReference);
      const shown = trafficPage(page, timeReference);
      await shown.getByText(ERROR_TITLE).waitFor();
      await shown.getByText(ERROR_SUBTITLE).waitFor();
      assert.equal(await shown.getByText('Info trafic du réseau', { exact: true }).count(), 0);
    }

    // The failure has to be lifted before the first retry, or the retry would fail as well.
    await e2e.backend.clearFailures();
    // The order is reversed because the loop above ends on `upcoming`: recovery starts on the page
    // already shown, then goes back to `now`.
    for (const timeReference of ['upcoming', 'now'] as const) {
      await showPage(page, timeReference);
      const shown = trafficPage(page, timeReference);
      // `and` keeps the retry button that lies inside the shown page. The second round still
      // expects such a button in `now`, so the retry pressed on `upcoming` must not have cleared
      // the error of the other page.
      await asPerson(button(page, 'Réessayer').and(shown.getByRole('button'))).click();
      await shown.getByText('Info trafic du réseau', { exact: true }).waitFor();
      await shown.getByText(ERROR_TITLE).waitFor({ state: 'detached' });
    }
  });
}

test('the personal part failing shows the toast and keeps the shortcuts', async () => {
  const page = await e2e.openApp('/', { locale: 'fr-FR', onboarded: true });
  await signIn(page);
  const today = trafficPage(page, 'now');
  // The shortcuts must be on screen before the failure is set; the test is about keeping what was
  // already loaded.
  await today.getByRole('button', { name: /Valmarre-Centre/ }).waitFor();

  await e2e.backend.setTrafficInfo({ personalFailure: true });
  // A return from another tab refreshes the page.
  await asPerson(tab(page, 'Horaires')).click();
  await asPerson(tab(page, 'Info trafic')).click();

  // The toast's text may be in the document more than once, hence `first()`.
  await page
    .getByText('Une erreur est survenue lors de la récupération de votre info trafic personnalisée.')
    .first()
    .waitFor();
  // The toast is awaited first, so these checks run after the failed refresh and show that the
  // shortcuts survived it.
  await today.getByText('Mon info trafic', { exact: true }).waitFor();
  await today.getByRole('button', { name: /Valmarre-Centre/ }).waitFor();
  assert.equal(await today.getByText(SHORTCUT_HINT).count(), 0);
});
