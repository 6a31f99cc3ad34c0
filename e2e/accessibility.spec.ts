/*
 * Opens the screens of SCREENS one after another, waits until each is drawn, and fails with one
 * line per element that axe-core reports. An entry says how to open its screen and how to reach
 * the state to check; the loop below the table turns it into a test of its own. The two last tests
 * drive alert dialogs from the keyboard and read the focus inside the browser, since axe's rules
 * do not press keys.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';

import { setUpE2E } from './support/setUpE2E';
import {
  accountTabSession,
  asPerson,
  button,
  clickAsPerson,
  homeScreenShown,
  lineStop,
  openScreen,
  type ScreenToOpen,
  searchFromHereToUniversity,
} from './support/steps';

const e2e = setUpE2E();

// Every screen a traveller meets, signed out and in, checked by axe-core against the WCAG 2.1 A and AA rules.

const WCAG_21_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/**
 * The map's web stand-in draws each marker as a pressable dot over the map's own drawing: the rules its markers
 * break are left to the map, whose phone version draws them natively.
 */
const MAP_MARKER_RULES = new Set([
  // A labelled dot without a role.
  'aria-prohibited-attr',
]);

/**
 * Where the traveller stands for the journey, place search and ticket entries; the home map
 * entries stand at PARC_DES_SPORTS instead.
 */
const VALMARRE = { latitude: 43.6045, longitude: 1.444 };
const PARC_DES_SPORTS = { latitude: 43.5925, longitude: 1.4412 };
const TEN_JOURNEYS = '10 voyages Tout Valmarre';
/**
 * A prefix match on the test id, so several markers can answer to it: users of this selector have
 * to pick one.
 */
const TRAM_STOP_MARKER = '[data-testid^="marker-stop_point:PDS:B:"]';
const MAJOR_EVENT = 'Fête du tram : lignes A et B déviées ce week-end';

/**
 * The inherited fields go to openScreen with the whole entry; `name` and `reach` are read by the
 * test loop only.
 */
interface CheckedScreen extends ScreenToOpen {
  name: string;
  /** What a person does to reach the screen, and what shows once it has come. */
  reach: (page: Page) => Promise<void>;
}

/** From "Your location" to Université, and its results. */
async function searchToUniversity(page: Page) {
  await searchFromHereToUniversity(page);
  // Shared by the results and the roadmap entries: both go on only once this button of the results
  // is visible.
  await button(page, '10 minutes later.').waitFor();
}

/**
 * A `reach` has to end on something that shows only when the screen is drawn. If it returned
 * early, axe would check the screen before it, or a half-filled one, and the test could pass
 * without having seen the content it names.
 */
const SCREENS: CheckedScreen[] = [
  {
    name: 'the home map',
    path: '/',
    options: { location: PARC_DES_SPORTS },
    reach: async (page) => {
      await homeScreenShown(page);
      // Waiting for one known marker makes sure that the check covers a map with markers on it,
      // not an empty one.
      await page.getByTestId('marker-poi:pr:CLF').waitFor();
    },
  },
  {
    name: 'the home map with a stop’s sheet',
    path: '/',
    options: { location: PARC_DES_SPORTS },
    reach: async (page) => {
      await homeScreenShown(page);
      // Playwright refuses to click a locator that matches several elements, hence the choice of
      // one, the last in document order.
      await asPerson(page.locator(TRAM_STOP_MARKER).last()).click();
      await button(page, 'Go there').waitFor();
    },
  },
  {
    name: 'the map options',
    path: '/home-map-options',
    reach: (page) => page.getByRole('switch').first().waitFor(),
  },
  {
    name: 'the traffic tab',
    path: '/traffic-info',
    reach: (page) => page.getByText('All the other Zel lines are running normally!').first().waitFor(),
  },
  {
    name: 'the major event',
    path: '/traffic-info',
    reach: async (page) => {
      await asPerson(page.getByRole('button', { name: MAJOR_EVENT }).first()).click();
      await page.waitForURL((url) => url.pathname === '/traffic-info/major-event');
      // The pressed button bears the same title and may still be in the document, so the address
      // is awaited first and the last match is taken.
      await page.getByText(MAJOR_EVENT).last().waitFor();
    },
  },
  {
    name: 'the events of tram C',
    path: '/traffic-info/detail/line%3AC/now',
    reach: (page) => page.getByRole('button', { name: /Concert au Zénith/ }).waitFor(),
  },
  {
    name: 'the timetable tab',
    path: '/timetable',
    reach: (page) => page.getByRole('heading', { name: 'Timetables', exact: true }).waitFor(),
  },
  {
    name: 'the line timetable of tram A',
    path: '/timetable-line/line%3AA',
    reach: (page) => page.getByRole('tab').first().waitFor(),
  },
  {
    name: 'the departures of a stop area',
    path: '/timetable-stop-area/stop_area%3AVCE',
    networkTime: '10:00',
    reach: (page) => page.getByRole('heading', { name: 'Valmarre-Centre' }).waitFor(),
  },
  {
    name: 'a stop’s departures on its line',
    path: '/timetable-line/line%3AA',
    networkTime: '10:00',
    reach: async (page) => {
      await asPerson(lineStop(page, 'Belvédère')).click();
      // Only the start of the path is compared: what follows it depends on the route and stop that
      // were pressed.
      await page.waitForURL((url) => url.pathname.startsWith('/timetable-line-route-stop-point/'));
      await page
        .getByRole('heading', { name: /Belvédère/ })
        .first()
        .waitFor();
    },
  },
  {
    name: 'the journey search',
    path: '/journey-search',
    options: { location: VALMARRE },
    reach: (page) => page.getByText('Your location', { exact: true }).waitFor(),
  },
  {
    name: 'the journey results',
    path: '/journey-search',
    options: { location: VALMARRE },
    reach: searchToUniversity,
  },
  {
    name: 'the roadmap',
    path: '/journey-search',
    options: { location: VALMARRE },
    reach: async (page) => {
      await searchToUniversity(page);
      // Hidden matches are dropped before the first is taken; otherwise the click could wait on a
      // button that never becomes visible.
      await asPerson(
        page
          .getByRole('button', { name: /travel time/ })
          .filter({ visible: true })
          .first(),
      ).click();
      await page.waitForURL((url) => url.pathname.startsWith('/journey-roadmap/'));
      await button(page, 'Start').waitFor();
    },
  },
  {
    name: 'the place search',
    path: '/',
    options: { location: VALMARRE },
    reach: async (page) => {
      await homeScreenShown(page);
      await asPerson(page.getByText('Search for a place, a stop...', { exact: true }).first()).click();
      // Leaving the home address is enough here; the text box is looked for only afterwards, so
      // that one on the home screen cannot end the wait.
      await page.waitForURL((url) => url.pathname !== '/');
      await page.getByRole('textbox').first().waitFor();
    },
  },
  {
    name: 'the catalogue',
    path: '/catalog',
    reach: (page) => page.getByText('Catalogue of tickets', { exact: true }).first().waitFor(),
  },
  {
    name: 'the account tab, signed out',
    path: '/profile',
    reach: (page) => button(page, 'Connect').waitFor(),
  },
  {
    name: 'the wallet, signed out',
    path: '/wallet',
    reach: (page) => page.getByText('Log in with your Zel account!').waitFor(),
  },
  {
    name: 'the account tab, signed in',
    path: '/profile',
    signedIn: true,
    reach: (page) => button(page, 'Disconnect').waitFor(),
  },
  {
    name: 'the profile’s details, with its picture',
    path: '/profile/informations',
    signedIn: true,
    reach: (page) => page.getByText('My details', { exact: true }).first().waitFor(),
  },
  {
    name: 'the wallet, signed in',
    path: '/wallet',
    signedIn: true,
    reach: (page) => page.getByText(TEN_JOURNEYS, { exact: true }).first().waitFor(),
  },
  {
    name: 'a ticket’s sheet',
    path: '/wallet',
    signedIn: true,
    options: { location: VALMARRE },
    reach: async (page) => {
      await clickAsPerson(page, page.getByText(TEN_JOURNEYS, { exact: true }).first());
      await button(page, 'Validate this ticket').waitFor();
    },
  },
];

/** A violation's nodes, but those of the map's markers for the rules the map's stand-in breaks. */
function ownNodes(violation: Result) {
  // A node is dropped only when both conditions hold. Under 'aria-prohibited-attr', a target
  // containing "marker-" goes and any other element stays; under another rule, even a marker
  // stays. A target can itself be a list of selectors, for elements in a shadow tree, hence the
  // conversion to a string.
  return violation.nodes.filter(
    (node) => !(MAP_MARKER_RULES.has(violation.id) && node.target.some((target) => String(target).includes('marker-'))),
  );
}

/**
 * Gives one string per offending node, and an empty list when nothing is left. Endless animations
 * are not waited for, because their `finished` promise would never settle; `allSettled` keeps a
 * cancelled animation, whose promise rejects, from failing the check.
 */
async function wcagViolations(page: Page): Promise<string[]> {
  // The screen's entrance animations end first: a view half faded in is not what a person reads.
  await page.evaluate(() =>
    Promise.allSettled(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished),
    ),
  );
  const results = await new AxeBuilder({ page }).withTags(WCAG_21_A_AA).analyze();
  // A violation whose nodes were all dropped adds nothing to the list. The related nodes come from
  // axe's three groups of checks, and show the other elements involved, such as the one a check
  // compared with.
  return results.violations.flatMap((violation) =>
    ownNodes(violation).map(
      (node) =>
        `${violation.id} (${violation.impact}) at ${node.html}: ${node.failureSummary}` +
        [...node.any, ...node.all, ...node.none]
          .flatMap((check) => check.relatedNodes ?? [])
          .map((related) => `\n  beside ${related.html}`)
          .join(''),
    ),
  );
}

// The tests are declared while the module loads, one per entry, so a failing screen does not hide
// the result of the next.
for (const screen of SCREENS) {
  test(`${screen.name}: no WCAG 2.1 A or AA violation`, async () => {
    const page = await openScreen(e2e, screen);
    await screen.reach(page);
    // Comparing with an empty list, rather than testing a length, puts the violations themselves
    // in the failure message.
    assert.deepEqual(await wcagViolations(page), []);
  });
}

/** Whether the page's focus is inside the dialog named `name`. */
function focusInDialog(page: Page, name: string) {
  // The function runs in the browser and cannot see this module's variables, so the name is handed
  // over as an argument.
  return page.evaluate((title) => {
    // The dialog is found through the element its aria-labelledby points to, whose text must equal
    // the title exactly. The attribute is read as a single id: a list of ids would match nothing.
    const dialog = [...document.querySelectorAll('[role="alertdialog"]')].find(
      (each) => document.getElementById(each.getAttribute('aria-labelledby') ?? '')?.textContent === title,
    );
    // `contains` is also true for the dialog element itself, so focus on its container counts as
    // inside. A missing dialog gives false, not an error.
    return dialog !== undefined && dialog.contains(document.activeElement);
  }, name);
}

test('a first start’s consent notice takes the focus and keeps it: Tab walks its buttons only', async () => {
  const page = await e2e.openApp('/', { locale: 'en-GB', onboarded: true, consentNotice: true });
  const notice = page.getByRole('alertdialog', { name: 'Your data, your choices' });
  await notice.getByRole('button', { name: 'Accept' }).waitFor();
  assert.equal(await focusInDialog(page, 'Your data, your choices'), true);

  const reached: string[] = [];
  // Three buttons and four presses: the fourth shows that Tab wraps from "Accept" back to "Refuse"
  // instead of leaving the notice.
  for (let press = 0; press < 4; press += 1) {
    await page.keyboard.press('Tab');
    assert.equal(await focusInDialog(page, 'Your data, your choices'), true);
    reached.push(await page.evaluate(() => document.activeElement?.textContent ?? ''));
  }
  assert.deepEqual(reached, ['Refuse', 'Settings', 'Accept', 'Refuse']);
  // SCREENS has no entry for the notice, so its own check is made here, while it is still open.
  assert.deepEqual(await wcagViolations(page), []);
});

test('the sign-out confirmation takes the focus, keeps it, and gives it back to "Disconnect" when cancelled', async () => {
  const page = await e2e.openApp('/profile', { locale: 'en-GB', onboarded: true });
  await accountTabSession(page, 'sign-in');

  await clickAsPerson(page, button(page, 'Disconnect'));
  const title = 'Are you sure you want to disconnect?';
  await page.getByRole('alertdialog', { name: title }).waitFor();
  await page.keyboard.press('Tab');
  assert.equal(await focusInDialog(page, title), true);
  // Both directions are tried, as a focus trap can hold forwards and leak backwards.
  await page.keyboard.press('Shift+Tab');
  assert.equal(await focusInDialog(page, title), true);

  await asPerson(page.getByRole('alertdialog', { name: title }).getByRole('button', { name: 'Cancel' })).click();
  // The focus is read only after the dialog has left the document, since it is expected back on
  // the button once the dialog closes.
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
  assert.equal(
    await page.evaluate(() => document.activeElement?.textContent),
    await button(page, 'Disconnect').textContent(),
  );
});
