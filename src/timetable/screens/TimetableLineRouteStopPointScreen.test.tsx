import { inProcessBackend } from '@test/kit/inProcessBackend';
import { advanceClock, flushPromises } from '@test/kit/promises';
import { ApiService } from '@core/api/ApiService';
import { createContainer } from '@shell/container/createContainer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';
import { RefreshControl } from 'react-native';

import { mapCalls, resetMap } from '@test/mocks/map';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { TimetableLineRouteStopPointScreen } from './TimetableLineRouteStopPointScreen';

jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

// Tuesday 11 March 2025, 08:00 in Valmarre, for the back end and for the phone.
const NOW = new Date('2025-03-11T07:00:00Z');
const backend = inProcessBackend({ networkNow: () => NOW });

const STOP_PATH = '/timetables/lines/line%3AA/routes/route%3AA%3A0/stops/stop_point%3AUNI%3AA%3A0';
const REGION = { latitude: 43.5955, longitude: 1.458, latitudeDelta: 0.03, longitudeDelta: 0.03 };
const COUNTDOWN = /^(\d+ min|Close)$/;

let container: Container;

beforeEach(() => {
  setDeviceLocales('en-GB');
  // The network's own callbacks run on the platform's ticks: only the clocks the app reads are faked.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetMap();
  container = createContainer();
  container.rebind(ApiService).toConstantValue(backend.apiService);
});

afterEach(() => {
  jest.useRealTimers();
});

function renderScreen() {
  renderWithProviders(
    <TimetableLineRouteStopPointScreen
      lineId="line:A"
      routeId="route:A:0"
      stopPointId="stop_point:UNI:A:0"
      initialRegion={REGION}
    />,
    { container },
  );
}

const sheetShown = () => screen.queryByText('Next services') !== null;
// The failed request is not recorded: the failure rule answers it before the back end sees it.
const stopRequests = () => backend.requests.filter((request) => request.url.startsWith(`/v9${STOP_PATH}`)).length;
/** Until the back end has answered `count` loads of the stop and the screen has drawn the last. */
async function stopAnswered(count: number) {
  await flushPromises(() => stopRequests() >= count && backend.idle());
  await flushPromises();
}
const cameraMoves = () => mapCalls.filter((call) => call.method === 'animateToRegion');

/** The sheet component as the screen drew it, to settle it at another snap point. */
function settleSheetAt(index: number) {
  const [sheet] = screen.UNSAFE_root.findAll(
    (node) => Array.isArray(node.props.snapPoints) && typeof node.props.onChange === 'function',
    { deep: true },
  );
  act(() => sheet.props.onChange(index));
}

test('opens on the stop: its departures with countdowns, its events by day, its day timetable and the route on the map', async () => {
  renderScreen();
  expect(screen.getByTestId('stop-point-skeleton')).toBeOnTheScreen();

  await stopAnswered(1);

  expect(screen.queryByTestId('stop-point-skeleton')).toBeNull();
  expect(screen.getAllByText('Université').length).toBeGreaterThan(0);
  expect(screen.getAllByText(COUNTDOWN).length).toBeGreaterThan(0);
  expect(screen.getByText('Traffic info')).toBeOnTheScreen();
  expect(screen.getByText('Today')).toBeOnTheScreen();
  expect(screen.getByText('Coming')).toBeOnTheScreen();
  expect(screen.getByText('All the timetables')).toBeOnTheScreen();
  expect(screen.getByText('Practical information')).toBeOnTheScreen();
  // Tram A stops on a platform: no address to give.
  expect(screen.queryByText('Where to find the stop')).toBeNull();

  // The sheet's first settle brought the camera onto the stop and the route onto the map.
  expect(cameraMoves()).toEqual([expect.objectContaining({ region: REGION })]);
  await flushPromises(() => screen.queryByTestId('main-stop-point-marker') !== null);
  expect(screen.getAllByTestId('stop-point-marker')).toHaveLength(8);
  expect(screen.getByTestId('main-stop-point-marker').props.zIndex).toBe(3);
  expect(screen.getByTestId('map-geojson').props.strokeWidth).toBe(4);

  // The vehicles in the order of their departures, the sooner above; their pictures are redrawn for 500 ms
  // after their countdown showed.
  const vehicles = () => screen.getAllByTestId(/^vehicle-marker-/);
  expect(vehicles().length).toBeGreaterThan(1);
  const zIndexes = vehicles().map((marker) => marker.props.zIndex);
  expect(zIndexes).toEqual([...zIndexes].sort((a, b) => b - a));
  expect(zIndexes[0]).toBe(50);
  expect(vehicles().every((marker) => marker.props.tracksViewChanges === true)).toBe(true);
  await advanceClock(500);
  expect(vehicles().every((marker) => marker.props.tracksViewChanges === false)).toBe(true);
});

test.each([
  [0, 1],
  [1, 1],
  [2, 0],
])('a settle at snap point %d moves the camera back onto the stop %d time(s)', async (index, moves) => {
  renderScreen();
  await stopAnswered(1);
  mapCalls.length = 0;

  settleSheetAt(index);

  expect(cameraMoves()).toHaveLength(moves);
});

test('a failed load covers the screen with the error view; a retry keeps it until the stop is back', async () => {
  await backend.addFailure({ method: 'GET', path: STOP_PATH, kind: 'server-error', times: 1 });
  renderScreen();

  await flushPromises(() => screen.queryByText('Oops, there is an error.') !== null);
  expect(screen.getByText('Pull to retry.')).toBeOnTheScreen();
  expect(sheetShown()).toBe(false);
  mapCalls.length = 0;
  // A while later, the user pulls.
  await advanceClock(2_000);

  act(() => {
    void screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  // The retry's load is pending: the error view stays rather than an empty sheet.
  expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();

  await stopAnswered(1);
  expect(sheetShown()).toBe(true);
  expect(screen.queryByText('Oops, there is an error.')).toBeNull();
  // The sheet opens at its middle again, which brings the camera back onto the stop.
  expect(cameraMoves()).toHaveLength(1);
});

test('the favourite button adds the stop, and says so', async () => {
  renderScreen();
  await stopAnswered(1);

  fireEvent.press(screen.getByText('Add to favourites'));
  await flushPromises(() => screen.queryByText('The favourite has been added.') !== null);

  expect(screen.getByText('Favourite')).toBeOnTheScreen();
});

test('the accessible-stops pill explains what an accessible stop is', async () => {
  renderScreen();
  await stopAnswered(1);

  fireEvent.press(screen.getByRole('button', { name: 'Accessible stops' }));
  expect(screen.getByText('What is an accessible stop?')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Understood' }));
  await advanceClock(500);
  expect(screen.queryByText('What is an accessible stop?')).toBeNull();
});
