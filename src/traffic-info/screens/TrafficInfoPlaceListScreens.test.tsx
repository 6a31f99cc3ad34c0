/*
 * Runs shared tests over the two place lists, bike-sharing stations and park-and-ride sites, with
 * a family entry holding what differs. They cover the titles and order, the route a row opens, the
 * all-clear card and a failing page. The last test is the one where the families part: after a
 * failed reload one drops its places and the other keeps them. Several steps need an explicit
 * rerender, because the change shows only at the next drawing.
 */
import { httpError } from '@test/kit/httpError';
import { mockRouter } from '@test/kit/mockRouter';
import { deferred, flushPromises } from '@test/kit/promises';
import { createContainer } from '@shell/container/createContainer';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Container } from 'inversify';
import type { ReactElement } from 'react';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import type { TrafficInfoBssStationItem } from '../models/TrafficInfoResults';
import { TrafficInfoService } from '../services/TrafficInfoService';
import { isRefreshing, pull, showPage } from '../testing/twoPages';
import { TrafficInfoBssScreen } from './TrafficInfoBssScreen';
import { TrafficInfoParkAndRideScreen } from './TrafficInfoParkAndRideScreen';

jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

/**
 * The severity text is the same for every place; the tests vary only severityLevel, which defaults
 * to 'perturbation'.
 */
const place = (
  id: string,
  name: string,
  severityLevel: TrafficInfoBssStationItem['severityLevel'] = 'perturbation',
) => ({
  id,
  name,
  severity: 'DISTURBED',
  severityLevel,
});

/**
 * What one list needs in order to run through the shared tests.
 */
interface Family {
  name: string;
  fetchNow: 'fetchNowTrafficInfoBssStations' | 'fetchNowTrafficInfoParkAndRides';
  fetchUpcoming: 'fetchUpcomingTrafficInfoBssStations' | 'fetchUpcomingTrafficInfoParkAndRides';
  render: (initialTimeReference: 'now' | 'upcoming') => ReactElement;
  headline: string;
  /**
   * Indexed by the number of places less one: titles[0] is for one place and titles[1] for two.
   */
  titles: [one: string, two: string];
  allClear: string;
  detailRoute: (id: string, timeReference: string) => { pathname: string; params: Record<string, string> };
}

const bss: Family = {
  name: 'bike-sharing stations',
  fetchNow: 'fetchNowTrafficInfoBssStations',
  fetchUpcoming: 'fetchUpcomingTrafficInfoBssStations',
  render: (initialTimeReference) => <TrafficInfoBssScreen initialTimeReference={initialTimeReference} />,
  headline: 'Cyclane Stations',
  titles: ['1 impacted station', '2 impacted stations'],
  allClear: 'All Cyclane stations are available!',
  // The place id goes under stationId here and under parkAndRideId in the other family, matching
  // the brackets of each pathname.
  detailRoute: (stationId, timeReference) => ({
    pathname: '/traffic-info/bike-sharing/detail/[stationId]/[timeReference]',
    params: { stationId, timeReference },
  }),
};

const parkAndRides: Family = {
  name: 'park-and-ride sites',
  fetchNow: 'fetchNowTrafficInfoParkAndRides',
  fetchUpcoming: 'fetchUpcomingTrafficInfoParkAndRides',
  render: (initialTimeReference) => <TrafficInfoParkAndRideScreen initialTimeReference={initialTimeReference} />,
  headline: 'Park-and-Ride',
  titles: ['1 impacted park-and-ride', '2 impacted parks-and-ride'],
  allClear: 'All Park-and-Ride lots are operational!',
  detailRoute: (parkAndRideId, timeReference) => ({
    pathname: '/traffic-info/park-and-ride/detail/[parkAndRideId]/[timeReference]',
    params: { parkAndRideId, timeReference },
  }),
};

let container: Container;

beforeEach(() => {
  jest.useFakeTimers();
  setDeviceLocales('en-GB');
  // A new container for each test keeps places loaded by one test out of the next.
  container = createContainer();
});

afterEach(() => {
  // Leftover timers run inside act before the real clock returns, so that none is left to a later
  // test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Takes functions, not promises, so that a rejection is created only when the service is called
 * and does not sit unhandled before then.
 */
function answer(family: Family, now: () => Promise<object[]>, upcoming: () => Promise<object[]>) {
  const service = container.get(TrafficInfoService);
  return {
    fetchNow: jest.spyOn(service, family.fetchNow).mockImplementation(now as never),
    fetchUpcoming: jest.spyOn(service, family.fetchUpcoming).mockImplementation(upcoming as never),
  };
}

async function renderScreen(family: Family, initialTimeReference: 'now' | 'upcoming' = 'now') {
  // The result is returned for its rerender, which some tests use to force another drawing.
  const rendered = renderWithProviders(family.render(initialTimeReference), { container });
  await flushPromises();
  return rendered;
}

describe.each([bss, parkAndRides])('the impacted $name', (family) => {
  test('a page titles its places with their number and lists them in the order received', async () => {
    // The places are out of order both by id, b before a, and by name, Pont-Vieux before Arsenal,
    // so sorting by either would make the order check fail.
    answer(
      family,
      async () => [place('b', 'Pont-Vieux', 'interruption'), place('a', 'Arsenal')],
      async () => [place('c', 'Zénith', 'information')],
    );
    await renderScreen(family);
    expect(screen.getByRole('header', { name: family.headline })).toBeOnTheScreen();
    expect(screen.getByText(family.titles[1])).toBeOnTheScreen();
    const rows = screen.getAllByRole('button', { name: /Pont-Vieux|Arsenal/ });
    // Reduces each row to the name found inside it, because the button's own label may hold more
    // than the name.
    expect(rows.map((row) => (within(row).queryByText('Pont-Vieux') ? 'Pont-Vieux' : 'Arsenal'))).toEqual([
      'Pont-Vieux',
      'Arsenal',
    ]);
    // Only Pont-Vieux has this level, and getByLabelText would throw on a second match.
    expect(screen.getByLabelText('Interruption.')).toBeOnTheScreen();

    showPage('upcoming');
    // One place on this page, so the singular title is expected.
    expect(screen.getByText(family.titles[0])).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /Zénith/ })).toBeOnTheScreen();
  });

  test('opened on the coming days, a row opens the place’s events on the coming days', async () => {
    answer(
      family,
      async () => [],
      async () => [place('pr:9', 'Zénith')],
    );
    await renderScreen(family, 'upcoming');
    fireEvent.press(screen.getByRole('button', { name: /Zénith/ }));
    // The route must carry 'upcoming', the page the row was pressed on. The id is passed through
    // as it is, so the same one serves both families.
    expect(mockRouter.push).toHaveBeenCalledWith(family.detailRoute('pr:9', 'upcoming'));
  });

  test('a page without places shows the all-clear card and no title', async () => {
    answer(
      family,
      async () => [],
      async () => [],
    );
    await renderScreen(family);
    expect(screen.getByText(family.allClear)).toBeOnTheScreen();
    // Both titles of both families contain this word, so a single pattern covers them.
    expect(screen.queryByText(/impacted/)).toBeNull();
  });

  test('a failing page shows its error view alone, and its retry keeps it until the next drawing', async () => {
    answer(
      family,
      () => Promise.reject(httpError(500, 'INTERNAL_ERROR')),
      async () => [place('c', 'Zénith')],
    );
    const { rerender } = await renderScreen(family);
    expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();
    expect(screen.getByText('Pull to retry.')).toBeOnTheScreen();

    // A promise the test settles by hand keeps the retry running while the states in between are
    // checked.
    const retry = deferred<object[]>();
    // Spying again on the same method replaces the failing answer, so this must come before the
    // pull.
    jest.spyOn(container.get(TrafficInfoService), family.fetchNow).mockReturnValue(retry.promise as never);
    pull('now');
    // Straight after the pull the error is still shown and no skeleton has replaced it; the
    // rerender below brings the skeleton in.
    expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();
    expect(screen.queryByTestId('traffic-info-poi-list-skeleton')).toBeNull();
    rerender(family.render('now'));
    expect(screen.getByTestId('traffic-info-poi-list-skeleton')).toBeOnTheScreen();
    // Pulling one page must not start the spinner of the other.
    expect(isRefreshing('upcoming')).toBe(false);

    // Resolved inside act, so that the list is drawn before the title is looked up.
    await act(async () => retry.resolve([place('b', 'Pont-Vieux')]));
    expect(screen.getByText(family.titles[0])).toBeOnTheScreen();
  });
});

// The last column, kept, is what the test branches on: whether the places from the first load
// survive the failed one.
test.each([
  ['bike-sharing stations', bss, 'drops its stations: the skeleton shows', false],
  ['park-and-ride sites', parkAndRides, 'keeps its sites: they show with the spinner', true],
] as const)('after a failed reload, the list of %s %s', async (_name, family, _outcome, kept) => {
  const { fetchNow } = answer(
    family,
    async () => [place('b', 'Pont-Vieux')],
    async () => [],
  );
  const { rerender } = await renderScreen(family);
  expect(screen.getByText(family.titles[0])).toBeOnTheScreen();

  // Swapped only after a successful load, so that there are places to keep or to drop when the
  // reload fails.
  fetchNow.mockImplementation(() => Promise.reject(httpError(500, 'INTERNAL_ERROR')));
  pull('now');
  await flushPromises();
  // The error view stands in front of whatever is held, with the spinner while a retry runs.
  expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();
  expect(screen.queryByText(family.titles[0])).toBeNull();

  // This promise never settles, so the second reload is still running at every check that follows.
  fetchNow.mockReturnValue(new Promise(() => undefined));
  pull('now');
  expect(isRefreshing('now')).toBe(true);
  rerender(family.render('now'));
  expect(screen.queryByText('Oops, there is an error.')).toBeNull();
  // With places kept, the list returns with the spinner over it. With none, the skeleton takes its
  // place and the spinner is off, so the two signs of loading do not show together.
  if (kept) {
    expect(screen.getByRole('button', { name: /Pont-Vieux/ })).toBeOnTheScreen();
    expect(isRefreshing('now')).toBe(true);
  } else {
    expect(screen.queryByRole('button', { name: /Pont-Vieux/ })).toBeNull();
    expect(screen.getByTestId('traffic-info-poi-list-skeleton')).toBeOnTheScreen();
    expect(isRefreshing('now')).toBe(false);
  }
});
