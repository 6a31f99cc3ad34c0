/*
 * Runs the same scenarios on the line, bike-sharing station and park-and-ride event screens, then
 * a few on the line screen alone. A test sets the answer of the service spy, renders the screen
 * with the test's container, lets the promises settle and reads the screen and the analytics
 * calls. Answers start as wire objects and pass through the real mappers, so the mapping is
 * covered too. The container and the analytics spy are shared variables renewed before each test,
 * which is why the family table reaches them through functions.
 */
import { AnimatedSkeleton } from '@design-system/components/animations/AnimatedSkeleton';
import { createContainer } from '@shell/container/createContainer';
import { AnalyticsService } from '@telemetry';
import { httpError } from '@test/kit/httpError';
import { mockRouter } from '@test/kit/mockRouter';
import { deferred, flushPromises } from '@test/kit/promises';
import { lineDto } from '@test/kit/wire';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';
import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';

import { createFakeNavigation } from '@test/fakeNavigation';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { TrafficInfoEventDetailDisplayed } from '../analytics/TrafficInfoEventDetailDisplayed';
import type {
  TrafficInfoBssEventDto,
  TrafficInfoLineEventDto,
  TrafficInfoParkAndRideEventDto,
} from '../models/TrafficInfoDto';
import { trafficInfoBssEventFromDto } from '../models/mappers/trafficInfoBssEventFromDto';
import { trafficInfoLineEventFromDto } from '../models/mappers/trafficInfoLineEventFromDto';
import { trafficInfoParkAndRideEventFromDto } from '../models/mappers/trafficInfoParkAndRideEventFromDto';
import { TrafficInfoService } from '../services/TrafficInfoService';
import { TrafficInfoBssEventScreen } from './TrafficInfoBssEventScreen';
import { TrafficInfoLineEventScreen } from './TrafficInfoLineEventScreen';
import { TrafficInfoParkAndRideEventScreen } from './TrafficInfoParkAndRideEventScreen';

// The screens and this file must share one fake router, so that a press on the resolved form's
// button can be read on mockRouter.back.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

/**
 * The fields common to the three kinds of event. The texts carry HTML, while the tests look for
 * the description without its paragraph tags.
 */
const eventFields = {
  startDate: '2025-03-11T07:30:00+01:00',
  updateDate: '2025-03-11T08:10:00+01:00',
  endDate: null,
  severity: 'DISTURBED',
  eventUpdates: '<p><b>08h10</b> Reprise progressive du trafic</p>',
  description: '<p>Un véhicule gêne la circulation rue de Metz.</p>',
  content: null,
  imageUrl: null,
  mapUrl: 'http://127.0.0.1:4010/static/traffic/plan-metz.html',
};

/**
 * The changes are spread last so that they win over the defaults, as with the unknown reason
 * further down.
 */
const lineEventDto = (changes: Partial<TrafficInfoLineEventDto> = {}): TrafficInfoLineEventDto => ({
  ...eventFields,
  id: 'EVT-B-1',
  title: 'Véhicule gênant rue de Metz',
  line: lineDto('B'),
  reason: 'OBSTRUCTING_VEHICLE',
  ...changes,
});

const bssEventDto = (changes: Partial<TrafficInfoBssEventDto> = {}): TrafficInfoBssEventDto => ({
  ...eventFields,
  id: 'EVT-BSS-1',
  title: 'Station fermée pour travaux',
  station: { id: 'bss:12', name: 'Pont Neuf' },
  ...changes,
});

const parkAndRideEventDto = (
  changes: Partial<TrafficInfoParkAndRideEventDto> = {},
): TrafficInfoParkAndRideEventDto => ({
  ...eventFields,
  id: 'EVT-PR-1',
  title: 'Barrière en panne',
  parkAndRide: { id: 'pr:CLF', name: 'Clairefontaine' },
  ...changes,
});

let container: Container;
let trackEvent: jest.SpyInstance;

beforeEach(() => {
  setDeviceLocales('en-GB');
  container = createContainer();
  // The spy goes on the instance of this test's container, the one the screen is rendered with.
  // Its empty implementation sends nothing but still records the calls.
  trackEvent = jest.spyOn(container.get(AnalyticsService), 'trackEvent').mockImplementation(() => undefined);
});

/**
 * One row of the shared scenarios. The members that need the container are functions because
 * describe.each reads the table while tests are being collected, before beforeEach has made a
 * container.
 */
interface Family {
  name: string;
  title: string;
  placeName: string;
  resolvedText: string;
  /**
   * Gives a spy that still calls the real method, so a test must set its answer before rendering.
   */
  load: () => jest.SpyInstance;
  answer: () => unknown;
  screen: () => ReactElement;
}

const families: Family[] = [
  {
    name: 'line',
    title: 'Véhicule gênant rue de Metz',
    placeName: lineDto('B').name,
    resolvedText: 'The traffic on this line has returned to normal since your search.',
    load: () => jest.spyOn(container.get(TrafficInfoService), 'fetchTrafficInfoLineEvent'),
    answer: () => trafficInfoLineEventFromDto(lineEventDto()),
    screen: () => <TrafficInfoLineEventScreen lineId="line:B" eventId="EVT-B-1" />,
  },
  {
    name: 'bike-sharing station',
    title: 'Station fermée pour travaux',
    placeName: 'Pont Neuf',
    resolvedText: 'The station has returned to normal operation since the time of your search.',
    load: () => jest.spyOn(container.get(TrafficInfoService), 'fetchTrafficInfoBssEvent'),
    answer: () => trafficInfoBssEventFromDto(bssEventDto()),
    screen: () => <TrafficInfoBssEventScreen stationId="bss:12" eventId="EVT-BSS-1" />,
  },
  {
    name: 'park-and-ride site',
    title: 'Barrière en panne',
    placeName: 'Clairefontaine',
    resolvedText: 'The Park-and-Ride lot has returned to normal operation since the time of your search.',
    load: () => jest.spyOn(container.get(TrafficInfoService), 'fetchTrafficInfoParkAndRideEvent'),
    answer: () => trafficInfoParkAndRideEventFromDto(parkAndRideEventDto()),
    screen: () => <TrafficInfoParkAndRideEventScreen parkAndRideId="pr:CLF" eventId="EVT-PR-1" />,
  },
];

/**
 * Calls the handler of the refresh control directly instead of playing a gesture. The void drops
 * what the handler returns, so act stays synchronous and a test can look at the screen while the
 * reload is pending. The lookup throws unless exactly one refresh control is mounted.
 */
const pull = () => act(() => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
const skeletonCount = () => screen.UNSAFE_queryAllByType(AnimatedSkeleton).length;
const errorShown = () => screen.queryByText('Oops, there is an error.') !== null;
/**
 * Filters by class, so other analytics events sent by the screen do not disturb the counts.
 */
const displayedEvents = () =>
  trackEvent.mock.calls.filter(([event]) => event instanceof TrafficInfoEventDetailDisplayed);

describe.each(families)('the event screen of a $name', (family) => {
  test('loads the event with both ids, shows it in full and sends the displayed event once', async () => {
    const load = family.load().mockResolvedValue(family.answer());
    renderWithProviders(family.screen(), { container });
    // Read before the promises are flushed: the answer has not reached the screen yet, so the
    // skeletons must still be there.
    expect(skeletonCount()).toBeGreaterThan(0);
    await flushPromises();

    expect(load).toHaveBeenCalledTimes(1);
    // The title and the place name may appear more than once, and getByText would throw on a
    // second match.
    expect(screen.getAllByText(family.title).length).toBeGreaterThan(0);
    expect(screen.getAllByText(family.placeName).length).toBeGreaterThan(0);
    expect(screen.getByText('Real-time updates')).toBeTruthy();
    expect(screen.getByText('Un véhicule gêne la circulation rue de Metz.')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'See the map' })).toBeTruthy();
    expect(skeletonCount()).toBe(0);
    expect(displayedEvents()).toHaveLength(1);
  });

  // The status alone does not decide: a 404 counts as a cleared disruption only with its error
  // body, while a bare 404 gives the ordinary error view like a 500 or a lost connection.
  test.each([
    ['an error body with the status 404', httpError(404, 'NOT_FOUND'), true],
    ['an HTTP 404 without an error body', httpError(404), false],
    ['a server failure', httpError(500, 'INTERNAL_ERROR'), false],
    ['no answer at all', httpError(), false],
  ])('%s: resolved form %p', async (_name, failure, resolved) => {
    family.load().mockRejectedValue(failure);
    renderWithProviders(family.screen(), { container });
    await flushPromises();
    expect(screen.queryByText('This disturbance has been cleared.') !== null).toBe(resolved);
    expect(screen.queryByText(family.resolvedText) !== null).toBe(resolved);
    // The two forms exclude each other: exactly one of them is on screen after a failure.
    expect(errorShown()).toBe(!resolved);
    expect(displayedEvents()).toHaveLength(0);
  });

  test('a retry from the error view keeps it, without skeletons, until the event arrives', async () => {
    // Only the first load fails. The second is given a deferred answer below, which holds the
    // retry open while the screen is examined.
    const load = family.load().mockRejectedValueOnce(httpError());
    renderWithProviders(family.screen(), { container });
    await flushPromises();
    expect(errorShown()).toBe(true);
    expect(screen.getByText('Pull to retry.')).toBeTruthy();

    const answer = deferred<unknown>();
    load.mockReturnValueOnce(answer.promise);
    pull();
    expect(errorShown()).toBe(true);
    expect(skeletonCount()).toBe(0);
    // No event is held after the failure, so the indicator stays off; it turns only when a reload
    // runs behind an event already shown.
    expect(refreshing()).toBe(false);

    // The async act lets the continuations of the resolved promise run and their updates reach the
    // screen before the assertions.
    await act(async () => answer.resolve(family.answer()));
    expect(errorShown()).toBe(false);
    expect(screen.getAllByText(family.title).length).toBeGreaterThan(0);
    expect(displayedEvents()).toHaveLength(1);
  });
});

describe('the displayed event', () => {
  const [line] = families;

  // The count goes 1 after the first load, 1 after the successful pull, still 1 while the error
  // shows, and 2 once the event is back.
  test('is not sent again by a successful pull, and is sent again after a failure then a success', async () => {
    const load = line!.load().mockResolvedValue(line!.answer());
    renderWithProviders(line!.screen(), { container });
    await flushPromises();
    expect(displayedEvents()).toHaveLength(1);

    pull();
    await flushPromises();
    expect(load).toHaveBeenCalledTimes(2);
    expect(displayedEvents()).toHaveLength(1);

    // The rejection serves one call only; the pull after it falls back on the resolved answer set
    // at the start.
    load.mockRejectedValueOnce(httpError(500, 'INTERNAL_ERROR'));
    pull();
    await flushPromises();
    // A failed reload takes the event off the screen.
    expect(errorShown()).toBe(true);
    expect(screen.queryByText('Un véhicule gêne la circulation rue de Metz.')).toBeNull();

    pull();
    await flushPromises();
    expect(displayedEvents()).toHaveLength(2);
    const [event] = displayedEvents()[1]!;
    // Checks the second sending, the one that follows the failure. Properties other than these
    // three are ignored by toMatchObject.
    expect(event.properties).toMatchObject({
      zel_traffic_info_severity: 'Perturbation',
      zel_line_name: lineDto('B').name,
      zel_transport_mode: 'Tram',
    });
  });
});

describe('reloads', () => {
  const [line] = families;

  // The fake navigation wraps the screen so that the test can take focus away and give it back.
  test('a return to the screen reloads, with the event kept and the refresh indicator on meanwhile', async () => {
    const load = line!.load().mockResolvedValue(line!.answer());
    const navigation = createFakeNavigation();
    renderWithProviders(<navigation.Wrapper>{line!.screen()}</navigation.Wrapper>, { container });
    await flushPromises();
    navigation.blur();
    // Leaving the screen must not load anything; the second call comes with the focus.
    expect(load).toHaveBeenCalledTimes(1);

    const answer = deferred<unknown>();
    load.mockReturnValueOnce(answer.promise);
    navigation.focus();
    expect(load).toHaveBeenCalledTimes(2);
    expect(refreshing()).toBe(true);
    expect(screen.getByText('Un véhicule gêne la circulation rue de Metz.')).toBeTruthy();

    await act(async () => answer.resolve(line!.answer()));
    expect(refreshing()).toBe(false);
    // The event stayed on screen during the reload, so it is not counted as displayed anew.
    expect(displayedEvents()).toHaveLength(1);
  });
});

describe('the line event', () => {
  const [line] = families;

  test('shows its reason card; a station or site never does', async () => {
    line!.load().mockResolvedValue(line!.answer());
    renderWithProviders(line!.screen(), { container });
    await flushPromises();
    expect(screen.getByText('Obstructing vehicle')).toBeTruthy();
    // The line screen must be gone before the station is rendered, so that the search for a
    // drawing sees the station alone.
    screen.unmount();

    families[1]!.load().mockResolvedValue(families[1]!.answer());
    renderWithProviders(families[1]!.screen(), { container });
    await flushPromises();
    expect(screen.queryByTestId(/^event-type-drawing-/)).toBeNull();
  });

  test('with a reason this app does not know, shows no card', async () => {
    // The unknown reason goes through the real mapper, which must let it pass without failing: the
    // rest of the event is still shown.
    line!.load().mockResolvedValue(trafficInfoLineEventFromDto(lineEventDto({ reason: 'SOLAR_ECLIPSE' })));
    renderWithProviders(line!.screen(), { container });
    await flushPromises();
    expect(screen.getByText('Un véhicule gêne la circulation rue de Metz.')).toBeTruthy();
    expect(screen.queryByTestId(/^event-type-drawing-/)).toBeNull();
  });

  test('the resolved form goes back with its button', async () => {
    line!.load().mockRejectedValue(httpError(404, 'NOT_FOUND'));
    renderWithProviders(line!.screen(), { container });
    await flushPromises();
    fireEvent.press(screen.getByRole('button', { name: 'I understand' }));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});
