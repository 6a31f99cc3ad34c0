/*
 * Generates one test for each entry of a table of screens, checking that the wheel can bring the
 * screen's last item into view. An entry says how to open the screen, what to do to reach its
 * content and which element ends it. The loop at the bottom runs these in a fixed order: open,
 * reach, then scroll. To cover another screen, add an entry; the loop needs a change only if the
 * screen needs a new kind of step.
 */
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { testUserManagedProfiles } from '../backend/src/data/users/profiles';
import { setUpE2E } from './support/setUpE2E';
import {
  asPerson,
  button,
  dragSheetUp,
  lineStop,
  openScreen,
  restingBox,
  type ScreenToOpen,
  scrollIntoViewAsPerson,
  searchFromHereToUniversity,
  tab,
} from './support/steps';

const e2e = setUpE2E();

// Every screen whose content runs below the fold, scrolled to its end with the wheel as a person does: its last
// item must come into view, not merely exist somewhere in a clipped container.

const VALMARRE = { latitude: 43.6045, longitude: 1.444 };
/**
 * A little off the point above, for the entry that needs the person to stand beside the station.
 */
const BESIDE_CENTRE_STATION = { latitude: 43.605, longitude: 1.4446 };
/**
 * The id holds colons, which become "%3A" in the path: "poi%3Abss%3A001".
 */
const CENTRE_STATION_PATH = `/bike-sharing-service/station/${encodeURIComponent('poi:bss:001')}`;
/**
 * Anchored at both ends, so the element's whole text must be the label. Any build number passes,
 * as in "1.0.0 (12)", but the version itself is written here and has to follow the app's.
 */
const VERSION_LABEL = /^1\.0\.0 \(\d+\)$/;
/** Where an opened sheet's handle rests at most, under the screen's top edge. */
const OPEN_SHEET_HANDLE_MAX_Y = 100;

/**
 * Also handed whole to `openScreen`, which takes the inherited part; the fields below are used by
 * the loop at the end.
 */
interface ScrollingScreen extends ScreenToOpen {
  /**
   * Becomes part of the test's title, so it should tell the entry apart from the others.
   */
  name: string;
  /** What a person does once the screen has come, to reach the scrolling content. */
  reach?: (page: Page) => Promise<void>;
  /**
   * A function, because the table is built before any page exists. The locator it returns is
   * resolved when used, so it may name an item that is not drawn yet.
   */
  last: (page: Page) => Locator;
  /** An element of the scrolling area, for a last item that the list renders only once scrolled to. */
  within?: (page: Page) => Locator;
}

/** A stop's day timetable, as a line's stop opens it: the region written as a route parameter. */
function stopPointPath(lineCode: string, stopPointId: string, region: { latitude: number; longitude: number }) {
  // The two deltas complete the region. Commas and colons of the JSON are then replaced by
  // markers, so `"latitude":43.6,` becomes `"latitude"!^colon^!43.6!^comma^!`. This has to happen
  // before the encoding below, which would turn them into "%2C" and "%3A" and leave nothing to
  // replace.
  const serialised = JSON.stringify({ ...region, latitudeDelta: 0.01, longitudeDelta: 0.01 })
    .replaceAll(',', '!^comma^!')
    .replaceAll(':', '!^colon^!');
  // The order is that of the path's segments: line, route, stop point, region. For code "A" the
  // first two are "line:A" and "route:A:0".
  const ids = [`line:${lineCode}`, `route:${lineCode}:0`, stopPointId, serialised];
  // Each part is encoded by itself and joined afterwards, so the slashes between parts stay
  // separators while one inside a part would be escaped.
  return `/timetable-line-route-stop-point/${ids.map(encodeURIComponent).join('/')}`;
}

/** Presses the button of that name on the screen that has come, as a person opens the next one. */
const pressButton = (name: string) => (page: Page) => asPerson(button(page, name)).click();

/**
 * Narrows a search to one of the two pages, so a text present on both is not found on the wrong
 * one.
 */
const trafficPage = (page: Page, timeReference: 'now' | 'upcoming') =>
  page.getByTestId(`traffic-info-page-${timeReference}`);

/**
 * Pulls the sheet of `handle` up to the top of the screen (`dragSheetUp`), again while it has not reached the top.
 */
async function pullSheetOpen(page: Page, handle: Locator) {
  for (let attempt = 0; attempt < 3; attempt += 1) {
    // Read before each drag, so a sheet that already rests high enough is left alone. A handle at
    // 60 returns at once; one at exactly 100 is dragged again.
    const box = await restingBox(handle);
    if (box.y < OPEN_SHEET_HANDLE_MAX_Y) return;
    await dragSheetUp(page, handle);
  }
  // Failing here names the cause; going on would surface later as a last item that could not be
  // scrolled to.
  throw new Error('the sheet did not open to the top of the screen');
}

/**
 * Entries do not depend on one another: each has its own test and opens its own screen, so their
 * order is free.
 */
const SCREENS: ScrollingScreen[] = [
  {
    name: 'the map options',
    path: '/home-map-options',
    // Only the start of the name is fixed, so what follows it may change.
    last: (page) => page.getByRole('switch', { name: /^Public car parks accessible to Zel subscribers/ }),
  },
  {
    name: 'the traffic tab, today',
    path: '/traffic-info',
    last: (page) => trafficPage(page, 'now').getByText('All the other Zel lines are running normally!'),
  },
  {
    name: 'the traffic tab, coming days',
    path: '/traffic-info',
    reach: async (page) => {
      // The content of the coming days is waited for before the tab is pressed, so the scroll does
      // not start on a page still loading.
      await trafficPage(page, 'upcoming').getByText('Network traffic info').waitFor();
      await asPerson(tab(page, 'Coming')).click();
    },
    last: (page) => trafficPage(page, 'upcoming').getByText('See traffic info').last(),
  },
  {
    name: 'the impacted Cyclane stations',
    path: '/traffic-info/bike-sharing/now',
    last: (page) => page.getByRole('button', { name: /Cyclane Cathédrale/ }),
  },
  {
    name: 'the events of tram C',
    path: '/traffic-info/detail/line%3AC/now',
    last: (page) => page.getByRole('button', { name: /Concert au Zénith/ }),
  },
  {
    name: 'the lines of the timetable tab',
    path: '/timetable',
    // Compares the button's own text and not its accessible name, and the anchors keep out a
    // longer text that merely contains "NF".
    last: (page) => page.getByRole('button').filter({ hasText: /^NF$/ }),
  },
  {
    name: 'the stops of tram A',
    path: '/timetable-line/line%3AA',
    last: (page) => lineStop(page, 'Belvédère'),
  },
  {
    name: 'the departures of a stop area',
    path: '/timetable-stop-area/stop_area%3AVCE',
    // Mid-morning, when every line of the area runs and each departure reads its minutes.
    networkTime: '10:00',
    // Nothing to press here: waiting for the heading makes sure the area has loaded before its
    // last departure is looked for.
    reach: (page) => page.getByRole('heading', { name: 'Valmarre-Centre' }).waitFor(),
    // Keeps the buttons whose text ends in minutes, such as "12 min", and takes the last. A
    // departure that reads otherwise is passed over, which is why the entry fixes the network
    // time.
    last: (page) =>
      page
        .getByRole('button')
        .filter({ hasText: /\d+ min$/ })
        .last(),
  },
  {
    name: 'the wallet',
    path: '/wallet',
    signedIn: true,
    last: (page) => button(page, 'Use my code'),
  },
  {
    name: 'the catalogue of tickets',
    path: '/catalog',
    last: (page) => page.getByTestId('catalog-page-tickets').getByText('Au mois', { exact: true }),
  },
  {
    name: 'the account tab, signed out',
    path: '/profile',
    last: (page) => page.getByText(VERSION_LABEL),
  },
  {
    name: 'the account tab, signed in',
    path: '/profile',
    signedIn: true,
    // The same label ends both views of the account tab, but the signed-in one has more entries
    // above it, so it is swept separately.
    last: (page) => page.getByText(VERSION_LABEL),
  },
  {
    name: 'the journey results',
    path: '/journey-search',
    options: { location: VALMARRE },
    reach: searchFromHereToUniversity,
    last: (page) => button(page, '10 minutes later.'),
  },
  {
    name: 'the roadmap sheet, pulled open',
    path: '/journey-search',
    options: { location: VALMARRE },
    // Goes from the results to the bike roadmap and then opens its sheet: the content to scroll
    // lies inside the sheet.
    reach: async (page) => {
      await searchFromHereToUniversity(page);
      // The bike's one journey ends on its elevation.
      await asPerson(page.getByRole('tab', { name: /^bike category\./ })).click();
      await asPerson(page.getByRole('button', { name: /travel time/ }).filter({ visible: true })).click();
      // The results carry the same "travel time" wording, so the handle is looked for only after
      // the address has changed.
      await page.waitForURL((url) => url.pathname.startsWith('/journey-roadmap/'));
      // The handle's duration; the results' own stay under the roadmap, hidden.
      const handle = page.getByLabel(/travel time/).filter({ visible: true });
      await handle.waitFor();
      await pullSheetOpen(page, handle);
    },
    // The end anchor leaves the figure before it free, whatever the climb and descent come to.
    last: (page) => page.getByText(/m of descent$/),
  },
  {
    name: 'the bikes at the terminals of a Cyclane station',
    path: CENTRE_STATION_PATH,
    signedIn: true,
    options: { location: BESIDE_CENTRE_STATION },
    // Its last terminal always holds a bike; an electric one's name goes on with its battery.
    last: (page) => page.getByRole('button', { name: /^Distributor n° 30\b/ }),
  },
  {
    name: 'the Cyclane ride history',
    path: '/profile',
    signedIn: true,
    // The history is reached by way of the rides hub. The final wait also matters for `within`
    // below, which needs a first ride to exist.
    reach: async (page) => {
      await asPerson(button(page, 'My rides')).click();
      await asPerson(page.getByRole('link', { name: 'My Cyclane rides' })).click();
      await page.getByTestId('bike-completed-ride').first().waitFor();
    },
    last: (page) => page.getByText('You have no more trips beyond this date.', { exact: true }),
    // The closing text is rendered only near the end of the list, so the first ride tells the
    // scroll which area to move.
    within: (page) => page.getByTestId('bike-completed-ride').first(),
  },
  {
    name: 'the home sheet, signed out',
    path: '/',
    last: (page) => page.getByText('Find here the favourites you added from their time sheet or from the map'),
  },
  {
    name: 'the favourites of the home sheet',
    path: '/',
    signedIn: true,
    // Shares its path with the entry before it; being signed in is what puts favourites in the
    // sheet.
    last: (page) => button(page, 'See upcoming availability'),
  },
  {
    name: 'the map documents, their sheet unfolded',
    path: '/timetable',
    reach: async (page) => {
      await asPerson(button(page, 'Plans')).click();
      // Dragged up over the plan's frame, which lets the drag pass.
      await dragSheetUp(page, page.getByText('Select a plan', { exact: true }));
    },
    last: (page) => page.getByRole('link', { name: 'See all plans' }),
  },
  {
    name: 'the practical information of tram A',
    path: '/timetable-line/line%3AA/info',
    last: (page) => page.getByRole('link', { name: /^Line A map/ }),
  },
  {
    name: 'the day timetable at a stop of tram A',
    path: stopPointPath('A', 'stop_point:TAN:A:0', { latitude: 43.614162, longitude: 1.427 }),
    networkTime: '10:00',
    // This time of day is fixed along with the path, so the timetable does not depend on when the
    // test runs.
    last: (page) => page.getByRole('link', { name: /^Practical information/ }),
  },
  {
    name: 'the day timetable at a stop of line 301, below the sheet’s fold',
    path: stopPointPath('301', 'stop_point:GAR:BUS:0', { latitude: 43.614, longitude: 1.445723 }),
    networkTime: '10:00',
    // Several buttons may start with this name; the last one is the lowest in the list.
    last: (page) => page.getByRole('button', { name: /^Aéroport Valmarre-Brévanne/ }).last(),
  },
  {
    name: 'the Cyclane stations of a new shortcut',
    path: '/traffic-info/create-shortcut/modes/bike-sharing',
    last: (page) => button(page, 'Cyclane Saint-Aubin'),
  },
  {
    name: 'the major event',
    path: '/traffic-info/major-event',
    last: (page) => page.getByText(/^Des agents Zel vous renseignent/),
  },
  {
    name: 'an event of tram C',
    path: `/traffic-info/line-event/line%3AC/${encodeURIComponent('event:C:ZEN-signal')}`,
    // A sentence from the event's own text, matched by its start, so the whole description has to
    // be scrolled through.
    last: (page) => page.getByText(/^Les autres stations de la ligne C sont desservies normalement/),
  },
  {
    name: 'an event of a Cyclane station',
    path: `/traffic-info/bike-sharing/event/${encodeURIComponent('poi:bss:004')}/${encodeURIComponent('event:bss:004:maintenance')}`,
    // Station and event ids are two separate segments, each encoded by itself because both contain
    // colons.
    last: (page) => page.getByRole('link', { name: 'See the map' }),
  },
  {
    name: 'the tickets of the guidance',
    path: '/journey-guidance/transport-passes',
    signedIn: true,
    last: (page) => button(page, 'Buy a ticket'),
  },
  {
    name: 'the P+R tickets',
    path: '/park-and-ride/transport-passes',
    signedIn: true,
    last: (page) => button(page, 'Buy a ticket'),
  },
  {
    name: 'my details',
    path: '/profile',
    signedIn: true,
    reach: pressButton('My personal details'),
    last: (page) => button(page, 'Edit your email address.'),
  },
  {
    name: 'the details of a traveller without an account',
    path: `/profile/informations/${testUserManagedProfiles[0].id}`,
    signedIn: true,
    // The id in the path is read from the backend's own test data, so the entry follows if that
    // profile's id changes.
    last: (page) => button(page, 'Mobile phone, Add a phone'),
  },
  {
    name: 'my subscriptions',
    path: '/profile',
    signedIn: true,
    reach: pressButton('My subscriptions'),
    last: (page) => page.getByRole('link', { name: /^Settle an outstanding payment/ }),
  },
  {
    name: 'a subscription managed',
    path: '/profile',
    signedIn: true,
    // There may be several subscriptions with this button, so the first is taken. The wait for the
    // address keeps the search for "Disable" off the list that is being left.
    reach: async (page) => {
      await asPerson(button(page, 'My subscriptions')).click();
      await asPerson(button(page, 'Manage my subscription').first()).click();
      await page.waitForURL((url) => url.pathname.startsWith('/profile-subscriptions/manage-subscription/'));
    },
    last: (page) => button(page, 'Disable'),
  },
  {
    name: 'my purchases',
    path: '/profile',
    signedIn: true,
    reach: pressButton('My purchases'),
    last: (page) => page.getByRole('button', { name: /Pass découverte Cyclane/ }),
  },
  {
    name: 'my Ondo’ reservations',
    path: '/profile',
    signedIn: true,
    reach: async (page) => {
      await asPerson(button(page, 'My rides')).click();
      await asPerson(page.getByRole('link', { name: "My Ondo' reservations" })).click();
    },
    // Card ids share a prefix and differ after it, so the pattern gathers them all and the last
    // one ends the list.
    last: (page) => page.getByTestId(/^booked-ride-card-/).last(),
  },
  {
    name: 'the Zel fid’ benefits',
    path: '/profile',
    signedIn: true,
    // Waits for the points because `within` below uses that same text to find the scrolling area.
    reach: async (page) => {
      await asPerson(button(page, "My Zel Fid' benefits")).click();
      await page.getByText('Points earned', { exact: true }).waitFor();
    },
    last: (page) => page.getByRole('link', { name: 'See the store' }),
    within: (page) => page.getByText('Points earned', { exact: true }),
  },
  {
    name: 'the account deletion',
    path: '/profile',
    signedIn: true,
    reach: pressButton('Delete my account'),
    last: (page) => page.getByText('Your personal data held by our services will be deleted.', { exact: true }),
  },
  {
    name: 'the debug batch',
    path: '/debug',
    // The batch is one part of the debug screen and has to be opened before its buttons can be
    // found.
    reach: (page) => asPerson(page.getByText('Batch', { exact: true })).click(),
    last: (page) => button(page, 'Remove bike_unhooked'),
  },
];

// Runs while the file loads, so every entry is registered as a test of its own and one failing
// screen does not hide the others.
for (const screen of SCREENS) {
  test(`${screen.name}: the wheel brings its last item into view`, async () => {
    const page = await openScreen(e2e, screen);
    // Skipped for entries without a `reach`. It has to finish before the scroll, since it may move
    // to another screen altogether.
    await screen.reach?.(page);
    // `within` is undefined for most entries; it is given where the last item does not exist until
    // the list has been scrolled.
    await scrollIntoViewAsPerson(page, screen.last(page), { within: screen.within?.(page) });
  });
}
