/*
 * Runs the line screen in a real container and spies on its timetable service, so that each test
 * decides what a load answers while the search, the direction toggle and the error handling run
 * for real. Most tests go through renderLine, which sets the answer, mounts the screen and lets
 * the promise settle. Tests about a pending or failed load do those steps by hand, holding the
 * answer open with a deferred promise. The container and both spies are rebuilt before each test,
 * and the screen must be rendered with that same container for the spies to see its calls.
 */
import { lineDto } from '@test/kit/wire';
import { httpError } from '@test/kit/httpError';
import { mockRouter } from '@test/kit/mockRouter';
import { deferred } from '@test/kit/promises';
import { createContainer } from '@shell/container/createContainer';
import { deserializeRegionType } from '@transit/utils/regionTypeCodec';
import { AnalyticsService } from '@telemetry/services/AnalyticsService';
import type { TimetableLineDetailsDto } from '@timetable/models/TimetableDto';
import { timetableLineFromDto, type TimetableLineDetails } from '@timetable/models/TimetableLineDetails';
import { TimetableService } from '@timetable/services/TimetableService';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Container } from 'inversify';
import { ActivityIndicator, RefreshControl } from 'react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { TimetableLineScreen } from './TimetableLineScreen';

// The screen gets the mock router that this file also imports, which is how the tests read its
// pushes.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

/**
 * The extras are spread last and so win over the defaults. The stops share one position, which the
 * navigation test expects back as the centre of the region.
 */
const stop = (
  id: string,
  name: string,
  extra: Partial<{ isPartialTerminus: boolean; hasWheelchairBoarding: boolean }> = {},
) => ({
  id,
  name,
  coordinates: { latitude: 45.76, longitude: 4.83 },
  isPartialTerminus: false,
  hasWheelchairBoarding: false,
  ...extra,
});

/**
 * Each trait has one bearer, so a count of one points to a known stop: Hôtel de Ville is the
 * accessible one, Place Saint-Michel the partial terminus. The accents and the hyphen feed the
 * filter tests.
 */
const TOWARDS_BELVEDERE = {
  id: 'route:A:0',
  name: 'Belvédère',
  stopPoints: [
    stop('stop_point:TAN:A:0', 'Les Tanneries'),
    stop('stop_point:HDV:A:0', 'Hôtel de Ville', { hasWheelchairBoarding: true }),
    stop('stop_point:PSM:A:0', 'Place Saint-Michel', { isPartialTerminus: true }),
    stop('stop_point:BEL:A:0', 'Belvédère'),
  ],
};
/**
 * Shares Belvédère with the other direction, under another id, so that one search text matches in
 * both; its two stops against four make a switch of direction visible.
 */
const TOWARDS_TANNERIES = {
  id: 'route:A:1',
  name: 'Les Tanneries',
  stopPoints: [stop('stop_point:BEL:A:1', 'Belvédère'), stop('stop_point:TAN:A:1', 'Les Tanneries')],
};

/** Tram A with a short made-up list of stops, which the filter tests rely on. */
function lineDetails(extra: Partial<TimetableLineDetailsDto> = {}): TimetableLineDetailsDto {
  // The overrides come last, so a test can replace the routes or a flag and keep the rest of the
  // line.
  return {
    ...lineDto('A'),
    hasPracticalInformation: true,
    routes: [TOWARDS_BELVEDERE, TOWARDS_TANNERIES],
    ...extra,
  };
}

/**
 * A function, not a promise: the rejection is created when the service is called, so none sits
 * unhandled before that.
 */
const httpFailure = () => Promise.reject(httpError(500, 'INTERNAL_ERROR'));

let container: Container;
let getTimetableLine: jest.SpyInstance<Promise<TimetableLineDetails>, [string]>;
let trackEvent: jest.SpyInstance;

beforeEach(() => {
  // The list batches its updates on timers: the test flushes them.
  jest.useFakeTimers();
  setDeviceLocales('en-GB');
  container = createContainer();
  // A spy without an implementation calls the real method, so a test must set its answer before it
  // renders.
  getTimetableLine = jest.spyOn(container.get(TimetableService), 'getTimetableLine');
  trackEvent = jest.spyOn(container.get(AnalyticsService), 'trackEvent');
});

afterEach(() => {
  // Runs what is still scheduled while the fake clock is in place, inside act because those timers
  // may update state. Once real timers are back, the faked ones would not fire.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Converts the payload again on each call, so a reload gets a new object, not the one already on
 * screen.
 */
const answering = (dto: TimetableLineDetailsDto) => () => Promise.resolve(timetableLineFromDto(dto));

async function renderLine(dto: TimetableLineDetailsDto = lineDetails()) {
  getTimetableLine.mockImplementation(answering(dto));
  renderWithProviders(<TimetableLineScreen lineId="line:A" />, { container });
  // The answer is a resolved promise, but its continuations run in a later microtask. Awaiting
  // this empty act lets them run and the screen draw the result; without it the tests would still
  // see the spinner.
  await act(async () => undefined);
}

/**
 * Stops are recognised by shape: a button whose children are a plain string. Buttons that wrap
 * other elements drop out, and the direction tabs have another role. Giving another button bare
 * text as its child would add it to this list.
 */
const stopNames = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.children)
    .filter((name) => typeof name === 'string');
const searchField = () => screen.getByPlaceholderText('Search for a stop');

test('shows a spinner while loading, then the line and the stops of its first direction', async () => {
  const pending = deferred<TimetableLineDetails>();
  // Holding the promise open is what makes the spinner observable; it is resolved only after the
  // first check.
  getTimetableLine.mockReturnValueOnce(pending.promise);
  renderWithProviders(<TimetableLineScreen lineId="line:A" />, { container });
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();

  await act(async () => pending.resolve(timetableLineFromDto(lineDetails())));

  expect(getTimetableLine).toHaveBeenCalledWith('line:A');
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  expect(screen.getByRole('tab', { name: /Belvédère/ })).toBeSelected();
  expect(screen.getByRole('tab', { name: /Les Tanneries/ })).not.toBeSelected();
  // Two routes give two tabs, counted inside the tab list alone.
  expect(within(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' })).getAllByRole('tab')).toHaveLength(2);
  expect(stopNames()).toEqual(['Les Tanneries', 'Hôtel de Ville', 'Place Saint-Michel', 'Belvédère']);
  // The step-free stop says so in its button's name, with no unnamed part of its own beside it.
  expect(screen.getByRole('button', { name: 'Hôtel de Ville. Wheelchair accessible.' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Place Saint-Michel' })).toBeOnTheScreen();
  expect(screen.queryByLabelText('Wheelchair accessible.')).toBeNull();
  expect(screen.getByText('Partial terminus')).toBeOnTheScreen();
});

test('the rows draw the line from its first to its last stop', async () => {
  await renderLine();
  // Four stops make four bars: a lower one for the first row, a full one for each of the two
  // middle rows and an upper one for the last. The two ends are the termini, and the single branch
  // matches the one partial terminus.
  expect(screen.getByTestId('breadcrumb-bar-lower')).toBeOnTheScreen();
  expect(screen.getAllByTestId('breadcrumb-bar-full')).toHaveLength(2);
  expect(screen.getByTestId('breadcrumb-bar-upper')).toBeOnTheScreen();
  expect(screen.getAllByTestId('breadcrumb-terminus')).toHaveLength(2);
  expect(screen.getByTestId('breadcrumb-branch')).toBeOnTheScreen();
});

test('the other direction lists its own stops and keeps the search text', async () => {
  await renderLine();
  // 'belv' leaves the same single name in both directions, so the list alone cannot prove the
  // switch. Clearing the text does: two stops appear, in the order of the other route.
  fireEvent.changeText(searchField(), 'belv');
  expect(stopNames()).toEqual(['Belvédère']);

  fireEvent.press(screen.getByRole('tab', { name: /Les Tanneries/ }));
  expect(screen.getByRole('tab', { name: /Les Tanneries/ })).toBeSelected();
  expect(stopNames()).toEqual(['Belvédère']);

  fireEvent.changeText(searchField(), '');
  expect(stopNames()).toEqual(['Belvédère', 'Les Tanneries']);
});

// 'hotel' finds 'Hôtel' and 'SAINT' finds 'Saint', but 'saint michel' finds nothing because the
// name has a hyphen where the text has a space. The letter 'e' is in all four names.
test.each([
  ['hotel', ['Hôtel de Ville']],
  ['SAINT', ['Place Saint-Michel']],
  ['saint michel', []],
  ['e', ['Les Tanneries', 'Hôtel de Ville', 'Place Saint-Michel', 'Belvédère']],
])('the filter "%s" ignores case and accents, not spacing', async (text, expected) => {
  await renderLine();
  fireEvent.changeText(searchField(), text);
  expect(stopNames()).toEqual(expected);
});

test('a filtered list loses its breadcrumb; a search without result says so', async () => {
  await renderLine();
  // 'i' occurs in every name but Belvédère, so the list is filtered without being empty, the case
  // in which a breadcrumb would join stops that are not neighbours.
  fireEvent.changeText(searchField(), 'i');
  expect(stopNames()).toEqual(['Les Tanneries', 'Hôtel de Ville', 'Place Saint-Michel']);
  expect(screen.queryByTestId(/breadcrumb/)).toBeNull();
  // The pill stays: it explains the stop, not the drawing.
  expect(screen.getByText('Partial terminus')).toBeOnTheScreen();

  fireEvent.changeText(searchField(), 'zzz');
  expect(screen.getByText('Oops, no result for your search.')).toBeOnTheScreen();
  expect(screen.getByText('Check you made no errors and search again.')).toBeOnTheScreen();
});

test('a stop opens its timetable around it, tracked as opened from the line', async () => {
  await renderLine();
  fireEvent.press(screen.getByRole('button', { name: 'Hôtel de Ville' }));

  expect(mockRouter.push).toHaveBeenCalledTimes(1);
  const { pathname, params } = mockRouter.push.mock.calls[0][0];
  expect(pathname).toBe('/timetable-line-route-stop-point/[lineId]/[routeId]/[stopPointId]/[initialRegion]');
  expect(params).toMatchObject({ lineId: 'line:A', routeId: 'route:A:0', stopPointId: 'stop_point:HDV:A:0' });
  // The region travels as a string in the route parameters, so it is decoded before the
  // comparison. Its centre is the stop's position and both spans are 0.03.
  expect(deserializeRegionType(params.initialRegion)).toEqual({
    latitude: 45.76,
    longitude: 4.83,
    latitudeDelta: 0.03,
    longitudeDelta: 0.03,
  });
  // The outer match tolerates other fields on the event, but the properties are compared in full:
  // an additional key there would fail.
  expect(trackEvent).toHaveBeenCalledWith(
    expect.objectContaining({
      name: 'zel.tabletable.linestop.displayed',
      properties: {
        zel_origin_screen: "Liste des arrêts d'une ligne",
        zel_tabletable_linestop_displayed_origin_screen: "Liste des arrêts d'une ligne",
      },
    }),
  );
});

test('the partial terminus pill explains without opening the stop, and explains again once closed', async () => {
  await renderLine();
  fireEvent.press(screen.getByText('Partial terminus'));
  expect(screen.getByText('What is a partial terminus?')).toBeOnTheScreen();
  expect(mockRouter.push).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('I have understood'));
  // The explanation leaves the tree only after its timers have run. Opening it a second time then
  // checks that closing it reset the state.
  act(() => jest.runAllTimers());
  expect(screen.queryByText('What is a partial terminus?')).toBeNull();

  fireEvent.press(screen.getByText('Partial terminus'));
  expect(screen.getByText('What is a partial terminus?')).toBeOnTheScreen();
});

test('the practical information button opens the line information', async () => {
  await renderLine();
  fireEvent.press(screen.getByText('Practical information'));
  expect(mockRouter.push).toHaveBeenCalledWith({
    pathname: '/timetable-line/[lineId]/info',
    params: { lineId: 'line:A' },
  });
});

// The toggle needs exactly two routes; with one or three the screen falls back to the first.
// Practical information is switched off in the same cases to check that its button goes too.
test.each([
  ['one route', [TOWARDS_BELVEDERE]],
  ['three routes', [TOWARDS_BELVEDERE, TOWARDS_TANNERIES, TOWARDS_TANNERIES]],
])('a line with %s has no direction toggle and lists its first route', async (_case, routes) => {
  await renderLine(lineDetails({ routes, hasPracticalInformation: false }));
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
  expect(screen.queryByText('Practical information')).toBeNull();
  expect(stopNames()).toEqual(['Les Tanneries', 'Hôtel de Ville', 'Place Saint-Michel', 'Belvédère']);
});

test('a line out of service with routes shows its banner and its stops', async () => {
  await renderLine(lineDetails({ isOperating: false }));
  expect(screen.getByText('This line is not currently in operation.')).toBeOnTheScreen();
  expect(stopNames()).toHaveLength(4);
});

test('a line out of service without routes shows the out-of-service view and no search field', async () => {
  await renderLine(lineDetails({ isOperating: false, routes: [] }));
  // The banner and the full view use the same sentence, so a count of one also proves that they
  // are not shown together.
  expect(screen.getAllByText('This line is not currently in operation.')).toHaveLength(1);
  expect(screen.queryByPlaceholderText('Search for a stop')).toBeNull();
});

// The last column tells whether the search field remains: a route without stops keeps it, a line
// without routes does not.
test.each([
  ['without routes', [], false],
  ['whose one route has no stop', [{ ...TOWARDS_BELVEDERE, stopPoints: [] }], true],
])('an operating line %s shows the out-of-service view, never a blank list', async (_case, routes, searchable) => {
  await renderLine(lineDetails({ routes }));
  expect(screen.getAllByText('This line is not currently in operation.')).toHaveLength(1);
  expect(stopNames()).toHaveLength(0);
  expect(screen.queryByPlaceholderText('Search for a stop') !== null).toBe(searchable);
});

test('a failed load shows the error view; pulling keeps it until the answer, which brings the stops', async () => {
  getTimetableLine.mockImplementationOnce(httpFailure);
  renderWithProviders(<TimetableLineScreen lineId="line:A" />, { container });
  await act(async () => undefined);
  expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();
  expect(screen.getByText('Pull to retry.')).toBeOnTheScreen();

  const pending = deferred<TimetableLineDetails>();
  getTimetableLine.mockReturnValueOnce(pending.promise);
  let reload: Promise<void> | undefined;
  // The braces keep the reload promise from being returned to act. Returned, it would make act
  // asynchronous and tie it to a load that is still pending.
  act(() => {
    reload = screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();
  // This sets a retry apart from a first load: the pull control shows the progress, and the full
  // spinner stays away.
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();

  await act(async () => {
    // The answer must be given before the reload is awaited; the other way round, the test would
    // wait forever.
    pending.resolve(timetableLineFromDto(lineDetails()));
    await reload;
  });
  expect(screen.queryByText('Oops, there is an error.')).toBeNull();
  expect(stopNames()).toHaveLength(4);
});

test('a failed reload takes the line away for the error view', async () => {
  await renderLine();
  // Replaces the answer set by renderLine, so the first load succeeds and the reload fails.
  getTimetableLine.mockImplementation(httpFailure);
  await act(async () => {
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  expect(screen.queryByText('Les Tanneries - Belvédère')).toBeNull();
  expect(within(screen.UNSAFE_getByType(RefreshControl).parent!).queryByText('Hôtel de Ville')).toBeNull();
  expect(screen.getByText('Pull to retry.')).toBeOnTheScreen();
});

test('a retry after a failed reload keeps the error view, not the search result, until the answer; the search stays in its field', async () => {
  await renderLine();
  // A text without matches is chosen on purpose: if the retry dropped the error too early, the
  // no-result message would show in its place.
  fireEvent.changeText(searchField(), 'zzz');
  getTimetableLine.mockImplementation(httpFailure);
  await act(async () => {
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  expect(screen.getByText('Pull to retry.')).toBeOnTheScreen();

  const pending = deferred<TimetableLineDetails>();
  // A one-time answer takes precedence over the standing failure, so this retry stays pending
  // instead of failing again.
  getTimetableLine.mockReturnValueOnce(pending.promise);
  let reload: Promise<void> | undefined;
  act(() => {
    reload = screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  expect(screen.getByText('Pull to retry.')).toBeOnTheScreen();
  expect(screen.queryByText('Oops, no result for your search.')).toBeNull();

  await act(async () => {
    pending.resolve(timetableLineFromDto(lineDetails()));
    await reload;
  });
  expect(screen.queryByText('Pull to retry.')).toBeNull();
  expect(screen.getByText('Oops, no result for your search.')).toBeOnTheScreen();
  // The field that comes back with the line shows the search still applied.
  expect(screen.getByDisplayValue('zzz')).toBeOnTheScreen();
});
