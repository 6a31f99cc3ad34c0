/*
 * Checks the station list screen from loading through search, failure and selection to its
 * automatic reloads. Each test renders the real screen in a new container where the shortcut
 * service is replaced by an object with a single mocked fetch. Tests queue one-off answers on that
 * mock before the load they are meant for, and later loads fall back to the default station list.
 * Deferred promises hold a load open so that the state in between can be inspected.
 */
import { fakeAppState } from '@test/kit/appState';
import { httpError } from '@test/kit/httpError';
import { deferred, flushPromises } from '@test/kit/promises';
import { createContainer } from '@shell/container/createContainer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';
import { Keyboard, RefreshControl } from 'react-native';

import { createFakeNavigation } from '@test/fakeNavigation';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import type { TrafficInfoShortcutBssList } from '../models/TrafficInfoResults';
import { TrafficInfoShortcutService } from '../services/TrafficInfoShortcutService';
import { TrafficInfoCreateShortcutBssScreen } from './TrafficInfoCreateShortcutBssScreen';

// Jest hoists this call above the imports, so the factory loads the mock router itself instead of
// using an imported variable.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

/**
 * The names are picked for the search cases: accented capitals test the folding of accents and
 * case, and the double space in the second name tests that spaces in a query count.
 */
const STATIONS: TrafficInfoShortcutBssList = {
  stations: [
    { id: 'bss:1', name: 'École du Centre' },
    { id: 'bss:2', name: 'Pont  Neuf' },
    { id: 'bss:3', name: 'Gare Saint-Éloi' },
  ],
};

let container: Container;
let fetchShortcutBss: jest.Mock<Promise<TrafficInfoShortcutBssList>, []>;

// A new container and a new mock for each test keep call counts and bindings from leaking into the
// next one. The rebinding has to come before the render, since the screen gets its service from
// this container.
beforeEach(() => {
  setDeviceLocales('en-GB');
  container = createContainer();
  fetchShortcutBss = jest.fn(async () => STATIONS);
  container
    .rebind(TrafficInfoShortcutService)
    .toConstantValue({ fetchShortcutBss } as unknown as TrafficInfoShortcutService);
});

/**
 * The flush lets a load with a ready answer finish, so most tests start from the loaded list; with
 * a deferred answer the screen is still loading on return. The navigation is returned so that a
 * test can blur and focus the screen.
 */
async function renderScreen(navigation = createFakeNavigation()) {
  renderWithProviders(
    <navigation.Wrapper>
      <TrafficInfoCreateShortcutBssScreen />
    </navigation.Wrapper>,
    { container },
  );
  await flushPromises();
  return navigation;
}

const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search for a station...'), text);
/**
 * Filters the fixture by what is on screen, so the result comes in fixture order: comparisons
 * prove which stations are shown, not how they are arranged.
 */
const shownStations = () =>
  STATIONS.stations.map((station) => station.name).filter((name) => screen.queryByText(name) !== null);
/**
 * The async act waits for the promise that onRefresh returns, so the outcome of the reload is
 * drawn before the next assertion.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * Uses a query that gives null when nothing matches, so the same helper serves checks for presence
 * and for absence.
 */
const skeleton = () => screen.queryByTestId('traffic-info-poi-skeleton');

test('shows the skeleton until the stations come, then every station under the headline and the search field', async () => {
  // Queued before the render, because the first load starts with it; the promise stays open until
  // the test resolves it.
  const answer = deferred<TrafficInfoShortcutBssList>();
  fetchShortcutBss.mockReturnValueOnce(answer.promise);
  await renderScreen();

  expect(skeleton()).toBeOnTheScreen();
  expect(screen.getAllByText('Which Cyclane station?').length).toBeGreaterThan(0);

  await act(async () => answer.resolve(STATIONS));

  expect(skeleton()).toBeNull();
  expect(shownStations()).toEqual(['École du Centre', 'Pont  Neuf', 'Gare Saint-Éloi']);
  expect(screen.getByLabelText('Which Cyclane station?')).toBeOnTheScreen();
});

// The query of two spaces finds just "Pont  Neuf", as the other names have single spaces, which
// shows that the query is neither trimmed nor collapsed. "ecole" and "ÉCOLE" both find "École du
// Centre", so accents and case are ignored.
test.each([
  ['lower case without accents', 'ecole', ['École du Centre']],
  ['capitals with accents', 'ÉCOLE', ['École du Centre']],
  ['two spaces', '  ', ['Pont  Neuf']],
  ['an empty query again', '', ['École du Centre', 'Pont  Neuf', 'Gare Saint-Éloi']],
])('the search filters at once: %s', async (_case, query, expected) => {
  await renderScreen();
  // No station contains an "x", so the list is emptied first. That makes the empty query a real
  // change and proves that the full list comes back.
  search('x');
  search(query);
  // Nothing is awaited after the typing, so a delayed filter would fail here.
  expect(shownStations()).toEqual(expected);
});

test('a query matching nothing shows the no-result message', async () => {
  await renderScreen();
  search('tram');
  expect(shownStations()).toEqual([]);
  expect(screen.getByText('Oops, no result for your search.')).toBeOnTheScreen();
  expect(screen.getByText('Check you made no errors and search again.')).toBeOnTheScreen();
});

test('typing during the first load shows the no-result message, then the filtered stations', async () => {
  const answer = deferred<TrafficInfoShortcutBssList>();
  fetchShortcutBss.mockReturnValueOnce(answer.promise);
  await renderScreen();

  // With no stations yet, a non-empty query already counts as having no match, and its message
  // takes the skeleton's place.
  search('pont');
  expect(screen.getByText('Oops, no result for your search.')).toBeOnTheScreen();
  expect(skeleton()).toBeNull();

  // The query typed during the load is still applied to the list that arrives, which leaves one
  // station of three.
  await act(async () => answer.resolve(STATIONS));
  expect(shownStations()).toEqual(['Pont  Neuf']);
  expect(screen.queryByText('Oops, no result for your search.')).toBeNull();
});

test('an empty list with an empty query shows nothing below the search field', async () => {
  // An empty list is a success, so it must bring up neither the error view nor, without a query,
  // the no-result message.
  fetchShortcutBss.mockResolvedValueOnce({ stations: [] });
  await renderScreen();
  expect(skeleton()).toBeNull();
  expect(screen.queryByText('Oops, no result for your search.')).toBeNull();
  expect(screen.queryByText('Oops, there is an error.')).toBeNull();
});

test('a failed load shows the error view, which stays while the pull reloads, then the stations', async () => {
  fetchShortcutBss.mockRejectedValueOnce(httpError(500));
  await renderScreen();
  expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();
  expect(screen.getByText('Pull to retry.')).toBeOnTheScreen();

  const answer = deferred<TrafficInfoShortcutBssList>();
  fetchShortcutBss.mockReturnValueOnce(answer.promise);
  // Keeps the reload's promise outside the act callback. A synchronous act is used here because
  // awaiting the reload would block on the unresolved answer and hide the state in between.
  let pulled!: Promise<unknown>;
  act(() => {
    pulled = screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();
  expect(skeleton()).toBeNull();

  // Resolving the answer and waiting for the reload inside one act draws the final state before
  // the assertions.
  await act(async () => {
    answer.resolve(STATIONS);
    await pulled;
  });
  expect(screen.queryByText('Oops, there is an error.')).toBeNull();
  expect(shownStations()).toEqual(['École du Centre', 'Pont  Neuf', 'Gare Saint-Éloi']);
});

test('a failed reload takes the list away for the error view, which a query does not hide', async () => {
  await renderScreen();
  // Queued after the first render, so the initial load succeeds and this failure goes to the pull.
  fetchShortcutBss.mockRejectedValueOnce(httpError());
  await pull();

  expect(shownStations()).toEqual([]);
  expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();

  // "pont" would match a station of the earlier load, so this also shows that the search does not
  // bring the old list back.
  search('pont');
  expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();
  expect(screen.queryByText('Oops, no result for your search.')).toBeNull();
});

test('a press on a station opens its confirmation; with the keyboard up it only puts the keyboard away', async () => {
  await renderScreen();
  // The keyboard state is faked because no real keyboard exists in the test; switching the value
  // later lets the same row be pressed in both situations.
  const isVisible = jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
  const dismiss = jest.spyOn(Keyboard, 'dismiss');

  fireEvent.press(screen.getByText('Gare Saint-Éloi'));
  expect(dismiss).toHaveBeenCalled();
  expect(screen.queryByText('Cyclane Station')).toBeNull();

  isVisible.mockReturnValue(false);
  fireEvent.press(screen.getByText('Gare Saint-Éloi'));
  expect(screen.getByText('Cyclane Station')).toBeOnTheScreen();
  expect(
    screen.getByText('Would you like to add this Cyclane station to your personalized traffic info?'),
  ).toBeOnTheScreen();
});

// Last in the file: the tests after a faked clock would otherwise inherit what it left behind.
describe('reloads', () => {
  // Runs after the outer setup, so the container is built on the real clock and the screen is
  // rendered on the fake one.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Unmounted while the fake clock is still in place.
    screen.unmount();
    jest.useRealTimers();
  });

  // The expected count grows from 1 for the first load to 2 after the refocus, stays at 2 after 10
  // s away, and reaches 3 after 11 s. The pair 10 and 11 pins the limit: exactly 10 s is not
  // enough.
  test('on each focus, and on a return to the foreground after more than 10 s only', async () => {
    const appState = fakeAppState();
    const navigation = await renderScreen();
    expect(fetchShortcutBss).toHaveBeenCalledTimes(1);

    navigation.blur();
    navigation.focus();
    await flushPromises();
    expect(fetchShortcutBss).toHaveBeenCalledTimes(2);

    appState.moveAppTo('background');
    appState.moveAppTo('active', 10);
    // Flushed before checking that nothing happened, so that a reload started slightly later would
    // still be counted.
    await flushPromises();
    expect(fetchShortcutBss).toHaveBeenCalledTimes(2);

    appState.moveAppTo('background');
    appState.moveAppTo('active', 11);
    await flushPromises();
    expect(fetchShortcutBss).toHaveBeenCalledTimes(3);
  });
});
