/*
 * Runs the journey search hook against an in-process back end, with a fake clock and a wrapped
 * search service. The wrapper counts searches in flight and can hold one back, which lets a test
 * decide the order in which answers arrive. Tests render through `renderSearch`, change inputs
 * with `change`, and call `settle` before they look at state, requests or events. The expiry tests
 * add time spent away from the screen or the app.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { fakeAppState } from '@test/kit/appState';
import { advanceClock, deferred, flushPromises } from '@test/kit/promises';
import { ApiService } from '@core/api/ApiService';
import { isZelHttpError } from '@core/api/ZelHttpError';
import { AppConstants } from '@core/config/AppConstants';
import type { PlaceSnapshotIn } from '@transit/models/PlaceModel';
import { createContainer } from '@shell/container/createContainer';
import { AnalyticsService } from '@telemetry';
import { renderHook } from '@testing-library/react-native';
import type { Container } from 'inversify';
import type { ReactNode } from 'react';

import { createFakeNavigation } from '@test/fakeNavigation';
import { Providers } from '@test/renderWithProviders';
import type { JourneySearchDepartureArrival } from '../models/JourneySearchDepartureArrival';
import type { JourneyPlaceLocation } from '@transit/models/JourneyLocation';
import { UserPositionLocation, type JourneySearchLocation } from '../models/JourneySearchLocation';
import type { JourneySearchSort } from '../models/JourneySearchSort';
import type { JourneySearchTransportModes } from '../models/JourneySearchTransportModes';
import type { JourneySearchFromCta } from '../models/JourneySearchTrigger';
import { JourneySearchService } from '../services/JourneySearchService';
import { useJourneySearchResults } from './useJourneySearchResults';

// Tuesday 11 March 2025, 10:00 in Valmarre.
const NOW = new Date('2025-03-11T09:00:00Z');
const MINUTE = 60_000;
/** How far the back end's clock is behind the phone's. */
let networkLag = 0;
/**
 * The lag is read at each call, so a test can set it after the back end has been created.
 */
const backend = inProcessBackend({ networkNow: () => new Date(Date.now() - networkLag) });

/**
 * All places share the same coordinates; id, name and point-of-interest type are what tell them
 * apart.
 */
const place = (id: string, name: string, poiType: string): JourneyPlaceLocation => ({
  type: 'place',
  analyticalType: 'inputLocation',
  value: {
    id,
    name,
    type: 'poi',
    poiType,
    detailedLabel: null,
    address: null,
    coordinates: { latitude: 43.6, longitude: 1.44 },
  } as PlaceSnapshotIn,
});
const CITY_HALL = place('poi:cth:001', 'Hôtel de Ville de Valmarre', 'cityHall');
const HOTEL = place('poi:htl:001', 'Hôtel du Pont-Vieux', 'hotel');
const AIRPORT = place('poi:air:001', 'Aéroport', 'airport');

interface Inputs {
  origin: JourneySearchLocation | undefined;
  destination: JourneySearchLocation | undefined;
  departureArrival: JourneySearchDepartureArrival;
  sort: JourneySearchSort;
  transportModes: JourneySearchTransportModes;
  ondoAeroEnabled: boolean;
  isAccessible: boolean;
  fromCta: JourneySearchFromCta;
}

/**
 * The definition date stays at `NOW`, so `departure(30)` is a 10:30 trip chosen at 10:00, and
 * `departure(0)` has both dates equal.
 */
const departure = (minutesFromNow: number): JourneySearchDepartureArrival => ({
  type: 'departure',
  value: new Date(NOW.getTime() + minutesFromNow * MINUTE),
  definitionDate: NOW,
});

const initialInputs: Inputs = {
  origin: CITY_HALL,
  destination: HOTEL,
  departureArrival: departure(0),
  sort: 'earliestArrival',
  transportModes: { ...AppConstants.defaultJourneySearchTransportModes },
  ondoAeroEnabled: true,
  isAccessible: false,
  fromCta: 'default',
};

let container: Container;
let trackEvent: jest.SpyInstance;
/** Searches asked of the service and not yet settled. */
let unsettled: number;
/** The next search waits for this before it goes to the back end. */
let gate: Promise<void> | undefined;

// Each test gets its own container, clock, counter and gate, so a held search or a changed lag
// cannot leak into the next one.
beforeEach(() => {
  networkLag = 0;
  unsettled = 0;
  gate = undefined;
  // The clock stands still unless a test moves it, while the three functions left real let promise
  // work go on in the meantime.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  container = createContainer();
  // Rebinding comes before the services are fetched, so that they are built on the in-process back
  // end.
  container.rebind(ApiService).toConstantValue(backend.apiService);
  trackEvent = jest.spyOn(container.get(AnalyticsService), 'trackEvent');
  const service = container.get(JourneySearchService);
  // The real method is bound before the spy replaces it; looked up later, it would be the mock
  // calling itself.
  const searchJourney = service.searchJourney.bind(service);
  jest.spyOn(service, 'searchJourney').mockImplementation(async (...args) => {
    // The gate is taken and cleared at once, so it holds exactly one search and a later one passes
    // straight through.
    const held = gate;
    gate = undefined;
    unsettled += 1;
    try {
      await held;
      return await searchJourney(...args);
    } finally {
      // Runs on failure as well, otherwise `settle` would wait forever after a failed search.
      unsettled -= 1;
    }
  });
});

/** Holds the next search before its request; the returned function lets it go. */
function holdNextSearch() {
  const held = deferred();
  gate = held.promise;
  return () => held.resolve();
}

afterEach(() => {
  jest.useRealTimers();
});

const searchRequests = () => backend.requests.filter((request) => request.url === '/v9/journeys/search');
/**
 * Events are counted apart from requests, because a failed search makes a request but sends no
 * event.
 */
const searchedEvents = () =>
  trackEvent.mock.calls.map(([event]) => event).filter((event) => event.name === 'zel.journey.searched');

function renderSearch(changes: Partial<Inputs> = {}) {
  const navigation = createFakeNavigation();
  let inputs = { ...initialInputs, ...changes };
  const hook = renderHook(
    (props: Inputs) =>
      useJourneySearchResults(
        props.origin,
        props.destination,
        props.departureArrival,
        props.sort,
        props.transportModes,
        props.ondoAeroEnabled,
        props.isAccessible,
        props.fromCta,
      ),
    {
      initialProps: inputs,
      // The providers hand the hook the container with the spied service; the navigation wrapper
      // supplies the focus that the expiry tests take away and give back.
      wrapper: ({ children }: { children: ReactNode }) => (
        <Providers container={container}>
          <navigation.Wrapper>{children}</navigation.Wrapper>
        </Providers>
      ),
    },
  );
  const state = () => {
    const [result, , pending, error, searchTriggerRef] = hook.result.current;
    return { result, pending, error, searchTriggerRef };
  };
  return {
    navigation,
    state,
    // Changes add up: each call merges into the inputs of the previous one, so a test names only
    // what differs.
    change(next: Partial<Inputs>) {
      inputs = { ...inputs, ...next };
      hook.rerender(inputs);
    },
    /** The search started last has been answered and its minimum duration has passed. */
    async settle() {
      // The order matters: first the answer, then the 100 ms that a search lasts at least, then
      // the promise work that this timer sets off.
      await flushPromises(() => unsettled === 0);
      await advanceClock(100);
      await flushPromises();
    },
  };
}

it.each<[string, Partial<Inputs>]>([
  ['origin', { origin: AIRPORT }],
  ['destination', { destination: AIRPORT }],
  ['departure/arrival', { departureArrival: departure(30) }],
  ['sort', { sort: 'fastest' }],
  ['transport modes', { transportModes: { ...AppConstants.defaultJourneySearchTransportModes, bus: false } }],
  ['airport on-demand', { ondoAeroEnabled: false }],
  ['accessible option', { isAccessible: true }],
  ['navigation origin', { fromCta: 'mapPoint' }],
])('a search runs at start and again for a new %s, never for a render that changes nothing', async (_, next) => {
  const search = renderSearch();
  await search.settle();
  expect(searchRequests()).toHaveLength(1);

  // The props object is new but its members are the same, so this shows that the hook compares the
  // members.
  search.change({});
  await search.settle();
  expect(searchRequests()).toHaveLength(1);

  search.change(next);
  await search.settle();
  expect(searchRequests()).toHaveLength(2);
  expect(search.state().result).toBeDefined();
});

test('an answer is taken 100 ms after its search started, not before, and reported once answered', async () => {
  const search = renderSearch();
  // The answer is in and the event sent while the fake clock has not moved, so the result is still
  // withheld below.
  await flushPromises(() => backend.idle() && searchedEvents().length === 1);

  expect(search.state()).toMatchObject({ pending: true, result: undefined });
  // 99 ms leaves the search pending; the one further millisecond makes 100 and lets the result
  // through.
  await advanceClock(99);
  expect(search.state().pending).toBe(true);
  await advanceClock(1);

  expect(search.state()).toMatchObject({ pending: false, error: undefined });
  expect(search.state().result?.dateReference.referenceDate).toEqual(NOW);
  expect(search.state().result?.categories.publicTransport.journeys.length).toBeGreaterThan(0);
});

test('an answer to inputs changed since is dropped, and its searched event still sent', async () => {
  // The first search, for 10:00, is held; the second, for 11:00, is answered first. Releasing the
  // older one then gives a late answer, which must not replace the newer result.
  const release = holdNextSearch();
  const search = renderSearch();
  await flushPromises(() => unsettled === 1);

  search.change({ departureArrival: departure(60) });
  await flushPromises(() => searchedEvents().length === 1);
  await advanceClock(100);
  const taken = search.state().result;
  expect(taken?.dateReference.referenceDate).toEqual(new Date(NOW.getTime() + 60 * MINUTE));
  expect(searchedEvents()).toHaveLength(1);

  release();
  await search.settle();

  expect(searchedEvents()).toHaveLength(2);
  // The late answer adds its event, but the result is still the 11:00 one.
  expect(search.state()).toMatchObject({ result: taken, pending: false, error: undefined });
});

it.each<[string, Partial<Inputs>]>([
  ['the destination is cleared', { destination: undefined }],
  ['both ends are one place', { destination: { ...CITY_HALL } }],
])('when %s while a search runs: no result, no error, nothing pending, nothing asked', async (_, next) => {
  const search = renderSearch();
  await search.settle();
  expect(search.state().result).toBeDefined();
  const release = holdNextSearch();
  search.change({ departureArrival: departure(30) });
  await flushPromises(() => unsettled === 1);
  expect(search.state().pending).toBe(true);

  search.change(next);
  // Checked straight after the render, without settling: the state is cleared at once and does not
  // wait for the held search.
  expect(search.state()).toMatchObject({ result: undefined, pending: false, error: undefined });

  release();
  await search.settle();
  expect(search.state()).toMatchObject({ result: undefined, pending: false, error: undefined });
  // The two requests are the first search and the held one, which still goes out on release; the
  // cleared inputs add none.
  expect(searchRequests()).toHaveLength(2);
});

test('a failed search clears the result and keeps the error until the next search or an end is cleared, and sends no event', async () => {
  const search = renderSearch();
  await search.settle();
  // Limited to one failure, so the search with `leastWalking` further down succeeds.
  await backend.addFailure({ method: 'POST', path: '/journeys/search', kind: 'server-error', times: 1 });

  search.change({ sort: 'fastest' });
  await search.settle();
  expect(search.state().result).toBeUndefined();
  expect(isZelHttpError(search.state().error)).toBe(true);
  // The single event belongs to the first, successful search.
  expect(searchedEvents()).toHaveLength(1);
  search.change({ destination: undefined });
  expect(search.state().error).toBeUndefined();

  search.change({ destination: HOTEL, sort: 'leastWalking' });
  expect(search.state()).toMatchObject({ pending: true, error: undefined });
  await search.settle();
  expect(search.state().result).toBeDefined();
});

test('a user-position end is refreshed before the request; without a position the search fails unsent', async () => {
  const refresh = jest.fn().mockResolvedValue({ latitude: 43.6052, longitude: 1.4452 });
  // The starting position differs from the refreshed one, so the request body shows which of the
  // two was sent.
  const position = new UserPositionLocation(refresh, { latitude: 43.5, longitude: 1.3 });
  const search = renderSearch({ origin: position });
  await search.settle();

  expect(refresh).toHaveBeenCalledTimes(1);
  expect(JSON.parse(searchRequests()[0].body).origin).toEqual({
    type: 'GEOCOORDINATES',
    value: { latitude: 43.6052, longitude: 1.4452 },
  });
  expect(searchedEvents()[0].properties).toMatchObject({ zel_journey_departure_type: 'Ma position' });

  // The refresh now yields no position: the error is raised before any request, and the count
  // stays at one.
  refresh.mockResolvedValue(undefined);
  search.change({ sort: 'fastest' });
  await search.settle();
  expect(search.state().result).toBeUndefined();
  expect((search.state().error as Error).message).toBe('User position not initialized');
  expect(searchRequests()).toHaveLength(1);
});

describe('expiry', () => {
  let appState: ReturnType<typeof fakeAppState>;
  beforeEach(() => {
    appState = fakeAppState();
  });

  // The two ways of coming back, each given the minutes spent away. The first moves the fake
  // timers itself between blur and focus; the second passes the time to `moveAppTo` in seconds,
  // hence the factor of 60.
  const returns: [string, (search: ReturnType<typeof renderSearch>, minutesAway: number) => void][] = [
    [
      'the screen gains focus',
      (search, minutesAway) => {
        search.navigation.blur();
        jest.advanceTimersByTime(minutesAway * MINUTE);
        search.navigation.focus();
      },
    ],
    [
      'the app returns to the foreground',
      (_, minutesAway) => {
        appState.moveAppTo('background');
        appState.moveAppTo('active', minutesAway * 60);
      },
    ],
  ];

  it.each(returns)('when %s, a search runs only once the results have expired', async (_, comeBack) => {
    const search = renderSearch();
    await search.settle();
    const expiry = search.state().result!.dateReference.expirationDate.getTime();
    expect(expiry).toBeGreaterThan(NOW.getTime());

    // Returns one minute before expiry, so nothing is searched. The next absence of two minutes
    // then ends about a minute after it: with 20 minutes left, the returns fall at 19 and 21.
    comeBack(search, (expiry - Date.now()) / MINUTE - 1);
    await search.settle();
    expect(searchRequests()).toHaveLength(1);

    comeBack(search, 2);
    await search.settle();
    expect(searchRequests()).toHaveLength(2);
    // The repeated search sends the same criteria, the original trip date included.
    expect(JSON.parse(searchRequests()[1].body)).toEqual(JSON.parse(searchRequests()[0].body));
  });

  test('results already expired on arrival start no search by themselves; each return searches once', async () => {
    // Set before rendering, so the first answer is dated 30 minutes behind the phone and its
    // expiry has already passed when it arrives.
    networkLag = 30 * MINUTE;
    const search = renderSearch();
    await search.settle();
    expect(search.state().result!.dateReference.expirationDate.getTime()).toBeLessThan(Date.now());

    // Were expiry alone enough to start a search, results that arrive expired would set off one
    // after another; five minutes pass with no second request.
    await advanceClock(5 * MINUTE);
    await search.settle();
    expect(searchRequests()).toHaveLength(1);

    appState.moveAppTo('background');
    // One second away is enough here, since the results are already expired. The following five
    // minutes show that this return caused one search and no more.
    appState.moveAppTo('active', 1);
    await search.settle();
    await advanceClock(5 * MINUTE);
    await search.settle();
    expect(searchRequests()).toHaveLength(2);
  });
});
