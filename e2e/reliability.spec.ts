/*
 * Checks that the app stays usable when an answer is broken or an address is odd. The first tests
 * make the backend return a line whose style is null, expect the error view, then clear the
 * failure and retry. The others open links with escapes, unknown paths or stray slashes and expect
 * either a route or the not-found screen. The two outcomes have different texts: a line that could
 * not be loaded shows the "Oops" error, whereas an address that names nothing shows "Sorry, we
 * cannot display the detail of this screen."
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { setUpE2E } from './support/setUpE2E';
import { asPerson, lineStop } from './support/steps';

const e2e = setUpE2E();

/**
 * Matches the whole accessible name, so a tab whose name merely contains "Home" is not taken for
 * it.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const lineButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The line wire form's style, set to null in the real answer: what an answer missing it looks like. */
const NULL_STYLE_OF_TRAM_A = {
  method: 'GET',
  path: '/timetables/lines',
  kind: 'malformed-field',
  field: '/modes/0/lines/0/style',
  value: null,
} as const;

test('a line without its style shows the error view inside the app, the tab bar usable, and retry brings the lines back once the answer is whole', async () => {
  // Must precede `openApp`: the app opens straight on the timetable, so the very first answer has
  // to be the broken one.
  await e2e.backend.injectFailure(NULL_STYLE_OF_TRAM_A);
  const page = await e2e.openApp('/timetable', { locale: 'en-GB', onboarded: true });

  await page.getByText('Oops, there is an error.').first().waitFor();
  // One broken line brings the error in place of the list, so tram A must not appear half drawn.
  assert.equal(await lineButton(page, 'tram A.').count(), 0);
  await tab(page, 'Home').waitFor();
  assert.equal(await tab(page, 'Times').getAttribute('aria-selected'), 'true');

  // The rest of the app goes on: another tab opens, and coming back shows the error again.
  await asPerson(tab(page, 'Home')).click();
  await page.waitForURL((url) => url.pathname === '/');
  assert.equal(await tab(page, 'Home').getAttribute('aria-selected'), 'true');
  await asPerson(tab(page, 'Times')).click();
  await page.getByText('Oops, there is an error.').first().waitFor();

  // The failure lasts until it is cleared, which is why coming back to the tab showed the error
  // again and why the retry has to come after this call.
  await e2e.backend.clearFailures();
  await asPerson(page.getByRole('button', { name: 'Try again' })).click();
  await lineButton(page, 'tram A.').waitFor();
  // A second line, from another mode, shows that the list as a whole came back and not just the
  // line that had been broken.
  await lineButton(page, 'bus 10.').waitFor();
  await page.getByText('Oops, there is an error.').waitFor({ state: 'detached' });
  assert.equal(await tab(page, 'Times').getAttribute('aria-selected'), 'true');
});

test('a line screen whose answer lacks the style shows the error view in French, and retry brings the stops', async () => {
  // Keeps the method, kind and null value, and changes where they apply: this answer is the line
  // itself, so the style sits at "/style" and not under a mode and a list of lines.
  await e2e.backend.injectFailure({ ...NULL_STYLE_OF_TRAM_A, path: '/timetables/lines/line%3AA', field: '/style' });
  const page = await e2e.openApp('/timetable-line/line%3AA', { locale: 'fr-FR', onboarded: true });

  await page.getByText('Oups, une erreur est survenue.').first().waitFor();

  await e2e.backend.clearFailures();
  await asPerson(page.getByRole('button', { name: 'Réessayer' })).click();
  await page.getByRole('heading', { name: 'Les Tanneries - Belvédère' }).last().waitFor();
  await lineStop(page, 'Pont-Vieux').waitFor();
});

test('ids in links are read once: an escaped percent sign and a dot name a line, a malformed escape names nothing', async () => {
  // No line has these ids: the line screen opens and shows that its line could not be loaded.
  for (const link of ['/timetable-line/100%25', '/timetable-line/line.A']) {
    // Decoded once, "100%25" is "100%". Decoding that again would throw, since a lone "%" is not a
    // valid escape, so this link would break if the id were read twice.
    const page = await e2e.openApp(link, { locale: 'en-GB', onboarded: true });
    await page.getByText('Oops, there is an error.').first().waitFor();
    // The not-found text must be absent: the address is well formed and reaches the line screen,
    // and only the line is unknown.
    assert.equal(await page.getByText('Sorry, we cannot display the detail of this screen.').count(), 0);
  }

  // The last escape, "%A", has one hexadecimal digit where two are needed, so decoding throws a
  // `URIError`; the app has to answer with the not-found screen.
  const malformed = await e2e.openApp('/timetable-line/%E0%A4%A', { locale: 'en-GB', onboarded: true });
  await malformed.getByText('Sorry, we cannot display the detail of this screen.').waitFor();
});

test('the router has no route listing: its path shows the not-found screen', async () => {
  const page = await e2e.openApp('/_sitemap', { locale: 'en-GB', onboarded: true });

  await page.getByText('Sorry, we cannot display the detail of this screen.').waitFor();
  // A route listing would name the layout files, so none of their names may show.
  assert.equal(await page.getByText(/_layout/).count(), 0);
  await asPerson(page.getByRole('button', { name: 'Back to home' })).click();
  await page.waitForURL((url) => url.pathname === '/');
});

test('odd addresses land on a route or the not-found screen, never a page that threw', async () => {
  // The annotation keeps `lands` to the two words the loop tells apart, so a misspelt one fails to
  // compile.
  const cases: [link: string, lands: 'route' | 'not-found'][] = [
    ['/timetable?callbackUrl=javascript:alert(1)&redirect=//evil.example&url=mailto:x@evil.example', 'route'],
    ['/timetable?a=%&b=%E0%A4%A&c=%zz', 'route'],
    ['/timetable?%3F=1&=&&', 'route'],
    ['///', 'route'],
    ['//evil.example/timetable', 'not-found'],
    ['/\\evil.example', 'not-found'],
    ['/timetable//', 'route'],
  ];
  // One page serves the whole list; each `goto` below loads the app afresh at the next address.
  const page = await e2e.openApp('/', { locale: 'en-GB', onboarded: true });
  for (const [link, lands] of cases) {
    // Typed after the origin, as a person pastes a link: a path starting with "//" stays a path.
    await page.goto(`${e2e.webOrigin}${link}`);
    if (lands === 'not-found') {
      await page.getByText('Sorry, we cannot display the detail of this screen.').waitFor();
    } else {
      // Which route opened is left open: the tab bar being there is enough to show that the app
      // was drawn.
      await tab(page, 'Home').waitFor();
    }
    // Whatever the link holds, the browser must still be on the app's own origin. The link is the
    // assertion's message, so a failure names its case.
    assert.equal(new URL(page.url()).origin, e2e.webOrigin, link);
  }
});
