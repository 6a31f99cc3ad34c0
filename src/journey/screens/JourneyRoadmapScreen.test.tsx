/*
 * Drives the roadmap screen against a back end run in the same process, with a faked clock and
 * mocks for the router, the map and the device locale. Each test renders a journey by its id, lets
 * requests and promises settle, then checks the texts shown, the requests sent, the events tracked
 * or the calls made on the map. The map has to be reported ready before the sheet shows.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { mockRouter } from '@test/kit/mockRouter';
import { advanceClock, flushPromises } from '@test/kit/promises';
import { ApiService } from '@core/api/ApiService';
import { createContainer } from '@shell/container/createContainer';
import { AnalyticsService } from '@telemetry';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';

import { setDeviceLocales } from '@test/mocks/localization';
import { emitMapReady, mapCalls } from '@test/mocks/map';
import { renderWithProviders } from '@test/renderWithProviders';
import { JourneyRoadmapScreen } from './JourneyRoadmapScreen';

// Jest's transform lifts this call above the imports, so the screen gets the mock router although
// it is imported earlier in the text.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

// Tuesday 11 March 2025, 10:00 in Valmarre.
const NOW = new Date('2025-03-11T09:00:00Z');
/**
 * The same instant goes to the back end, the fake timers and the journey ids, so the three agree
 * on the time.
 */
const backend = inProcessBackend({ networkNow: () => NOW });

/**
 * The tram's id comes out as tram~poi:cth:001~poi:htl:001~D1741683600000, the last part being NOW
 * in milliseconds.
 */
const idOf = (kind: string) => `${kind}~poi:cth:001~poi:htl:001~D${NOW.getTime()}`;
const TRAM = idOf('tram');
const BSS = idOf('bss');
const ON_DEMAND = idOf('ondo-aero');

let container: Container;

beforeEach(() => {
  setDeviceLocales('en-GB');
  // The three functions left real let queued work go on, while setTimeout and setInterval stand
  // still until a test moves the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  container = createContainer();
  // The service is swapped before anything renders with this container, so the screen's requests
  // reach the in-process back end.
  container.rebind(ApiService).toConstantValue(backend.apiService);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The query is cut off before comparing, and the id is encoded as one path segment, its colons
 * becoming %3A. Real-time requests have a longer path and are not counted here.
 */
const requestsOf = (path: string) =>
  backend.requests.filter((request) => request.url.split('?')[0] === `/v9/journeys/${encodeURIComponent(path)}`);
const realTimeRequests = (journeyId: string) =>
  backend.requests.filter((request) => request.url === `/v9/journeys/${encodeURIComponent(journeyId)}/real-time`);

async function openRoadmap(journeyId: string) {
  renderWithProviders(<JourneyRoadmapScreen journeyId={journeyId} origin="place" />, { container });
  act(() => emitMapReady());
  // Idle alone would not do, as a back end that has not been asked yet may be idle too; the second
  // flush lets the answer reach the screen.
  await flushPromises(() => requestsOf(journeyId).length > 0 && backend.idle());
  await flushPromises();
}

test('a tram journey shows its arrival and starts the guidance on the region of its paths, without real time', async () => {
  const trackEvent = jest.spyOn(container.get(AnalyticsService), 'trackEvent');
  await openRoadmap(TRAM);

  expect(screen.getByText(/Arrival planned at/)).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Start'));

  // Takes the first argument of the first push.
  const [[target]] = mockRouter.push.mock.calls as [[{ pathname: string; params: Record<string, string> }]];
  expect(target.pathname).toBe('/journey-guidance/[journeyId]/[initialRegion]');
  expect(target.params.journeyId).toBe(TRAM);
  expect(trackEvent.mock.calls.map(([event]) => event.name)).toContain('zel.journey.guidance.started');

  // 45 s is three times the 15 s real-time interval, so polling would have shown by then.
  await advanceClock(45_000);
  expect(realTimeRequests(TRAM)).toEqual([]);
});

test('a bike-sharing journey asks for its real time at once and every 15 s', async () => {
  await openRoadmap(BSS);
  // The first request must come before the clock is moved, which is what "at once" means here; the
  // second is due after 15 s.
  await flushPromises(() => realTimeRequests(BSS).length === 1 && backend.idle());

  await advanceClock(15_000);
  await flushPromises(() => realTimeRequests(BSS).length === 2 && backend.idle());
  expect(realTimeRequests(BSS)).toHaveLength(2);
  expect(screen.getByText('Start')).toBeOnTheScreen();
});

test('an on-demand journey has no start button', async () => {
  await openRoadmap(ON_DEMAND);
  // The arrival is checked first, so that a screen still empty cannot pass for one without a
  // button.
  expect(screen.getByText(/Arrival planned at/)).toBeOnTheScreen();
  expect(screen.queryByText('Start')).toBeNull();
});

test('a failed journey shows the error without retry, footer or start button', async () => {
  // The failure is set before the render, because rendering is what sends the request.
  await backend.addFailure({ method: 'GET', path: `/journeys/${encodeURIComponent(TRAM)}`, kind: 'server-error' });
  renderWithProviders(<JourneyRoadmapScreen journeyId={TRAM} origin="place" />, { container });
  act(() => emitMapReady());
  await flushPromises(() => backend.idle());
  await flushPromises();

  expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();

  expect(screen.getByText('Search again.')).toBeOnTheScreen();
  expect(screen.queryByText('Start')).toBeNull();
  expect(screen.queryByText(/Arrival planned at/)).toBeNull();
  expect(screen.queryByText(/Try again|Retry/)).toBeNull();
});

test('nothing of the sheet shows before the map is ready', async () => {
  renderWithProviders(<JourneyRoadmapScreen journeyId={TRAM} origin="place" />, { container });
  // Waits until the journey has been answered, so that only the map still holds the sheet back.
  await flushPromises(() => backend.idle() && requestsOf(TRAM).length > 0);
  await flushPromises();
  expect(screen.queryByText(/Arrival planned at/)).toBeNull();
  act(() => emitMapReady());
  // No further wait is needed: the journey is already loaded and shows as soon as the map is
  // ready.
  expect(screen.getByText(/Arrival planned at/)).toBeOnTheScreen();
});

test('a journey of one bike ride hands over to the bike-navigation app instead of the guidance', async () => {
  const trackEvent = jest.spyOn(container.get(AnalyticsService), 'trackEvent');
  await openRoadmap(idOf('bike'));

  fireEvent.press(screen.getByText('Start'));
  expect(mockRouter.push).not.toHaveBeenCalled();
  expect(screen.getByText('Bike guidance is provided by the Géovélo app')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Continue on Géovélo'));
  // Gives the message time to go away before its absence is checked.
  await advanceClock(500);
  expect(screen.queryByText('Bike guidance is provided by the Géovélo app')).toBeNull();
  // Other events may be tracked as well, so this one is picked by name; if it is missing, the
  // expectation fails on undefined.
  const started = trackEvent.mock.calls
    .map(([tracked]) => tracked)
    .find((tracked) => tracked.name === 'zel.journey.guidance.started');
  expect(started?.properties).toMatchObject({
    zel_guidance_type: 'Géovélo',
    zel_guidance_origin_screen: 'Feuille de route',
  });
});

test('the sheet settling below full height fits the map to everything drawn of the journey', async () => {
  await openRoadmap(TRAM);
  // Comparing the whole list asks for exactly one fit, so a second one would fail the test as
  // well.
  expect(mapCalls.filter((call) => call.method === 'fitToElements')).toEqual([
    expect.objectContaining({ options: expect.objectContaining({ duration: 1000 }) }),
  ]);
  expect(mapCalls.filter((call) => call.method === 'fitToCoordinates')).toEqual([]);
});
