/*
 * Drives the ride history screen through a real container whose bike-sharing service has its
 * network-facing methods stubbed. A test gives setUp an answer function from page number to page
 * or error; setUp freezes the clock, installs the stubs and renders, and the first page is then
 * requested by the screen itself. Tests wait on what is displayed or on the number of requests,
 * trigger the list's own callbacks, and can swap the answer midway. The request count matters as
 * much as the text, since it proves which gestures must not fetch.
 */
import { createContainer } from '@shell/container/createContainer';
import { fakeAppState } from '@test/kit/appState';
import { httpError } from '@test/kit/httpError';
import { flushPromises } from '@test/kit/promises';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, SectionList } from 'react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import type { BikeCompletedRideValue } from '../../models/BikeCompletedRideModel';
import type { BikeCompletedRidePage } from '../../models/bikeSharingFromDto';
import { BikeSharingService } from '../../services/BikeSharingService';
import { BikeRideHistoryScreen } from './BikeRideHistoryScreen';

// Jest hoists this call above the imports, so the factory loads the mock by path instead of using
// an imported name.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

/**
 * Ride dates count back from this instant, so the expected day heading depends on it.
 */
const NOW = new Date('2025-03-11T12:00:00+01:00');
const END = 'You have no more trips beyond this date.';
const NEXT_PAGE_ERROR = 'Older rides could not be displayed.';

const station = (name: string) => ({ id: `bss:${name}`, name, coordinates: { latitude: 43.6, longitude: 1.44 } });

/**
 * Rides lie six hours apart, newest first: ride 0 starts at 06:00 and ride 1 at 00:00 on 11 March,
 * ride 2 at 18:00 the day before, in the offset of NOW. Ten rides thus span several day sections.
 */
function ride(index: number, stations = true): BikeCompletedRideValue {
  const start = new Date(NOW.getTime() - (index + 1) * 6 * 3600_000);
  return {
    id: `ride-${index}`,
    startDate: start,
    endDate: new Date(start.getTime() + 754_000),
    durationSeconds: 754,
    originStation: stations ? station(`Origin ${index}`) : null,
    arrivalStation: stations ? station(`Arrival ${index}`) : null,
    distanceMeters: 2345,
    priceEuros: 1.5,
  };
}

type Answer = (page: number) => BikeCompletedRidePage | Error;

/** Pages of 10 over `total` rides. */
const pagesOf =
  (total: number): Answer =>
  (page) => {
    // The length is clamped to 0..10: with 25 rides, page 2 holds min(10, 25 - 20) = 5, and a page
    // past the end is empty instead of negative.
    const content = Array.from({ length: Math.max(0, Math.min(10, total - page * 10)) }, (_, i) => ride(page * 10 + i));
    return { content, totalElements: total, last: (page + 1) * 10 >= total } as BikeCompletedRidePage;
  };

function setUp(answer: Answer) {
  // Time must be fixed before the container and the screen exist. The three functions left real
  // let promise work settle while timers stand still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setDeviceLocales('en-GB');
  const container = createContainer();
  const service = container.get(BikeSharingService);
  jest.spyOn(service, 'getBssOngoingRide').mockResolvedValue(null);
  jest.spyOn(service, 'getBssSubscriptionStatus').mockResolvedValue({ type: 'non-subscriber' } as never);
  // The stub reads the answer through this object at each call, so a test can replace it after the
  // render.
  const current = { answer };
  const fetch = jest.spyOn(service, 'fetchBikeRideHistory').mockImplementation(async (page) => {
    const result = current.answer(page);
    // An Error is returned by the answer as a value; thrown here, in an async function, it becomes
    // a rejected promise.
    if (result instanceof Error) throw result;
    return result;
  });
  renderWithProviders(<BikeRideHistoryScreen />, { container });
  return { fetch, current };
}

/**
 * Calls the prop directly, as no real scrolling takes place in the test renderer.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(SectionList).props.onEndReached?.({ distanceFromEnd: 0 }));
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

afterEach(() => jest.useRealTimers());

test('the first page shows the count, the day headings and the cards', async () => {
  setUp(pagesOf(25));
  await flushPromises(() => screen.queryByText('Origin 0') !== null);

  // The count is the server's total, 25, although only ten rides are loaded; for the same reason
  // the end text must still be absent.
  expect(screen.getByText('Total rides made')).toBeOnTheScreen();
  expect(screen.getByText('25')).toBeOnTheScreen();
  expect(screen.getByText('March 11, 2025')).toBeOnTheScreen();
  // Every sample ride has the same figures, hence getAllByText: 2345 m gives 2.3 km and 754 s
  // gives 12 min 34 s.
  expect(screen.getAllByText('2.3 km').length).toBeGreaterThan(0);
  expect(screen.getAllByText('12:34').length).toBeGreaterThan(0);
  expect(screen.getAllByText('€1.50').length).toBeGreaterThan(0);
  expect(screen.queryByText(END)).toBeNull();
});

test('a ride without its stations names them "Cyclane station"', async () => {
  setUp(() => ({ content: [ride(0, false)], totalElements: 1, last: true }) as BikeCompletedRidePage);
  // Two matches, one for the missing origin and one for the missing arrival.
  await flushPromises(() => screen.queryAllByText('Cyclane station').length === 2);
});

describe('the footer rules', () => {
  test.each([
    ['exactly 10 rides, the first page the last', pagesOf(10), true, 1],
    ['none', pagesOf(0), false, 1],
  ])('%s', async (_, answer, endShown, requests) => {
    const { fetch } = setUp(answer);
    // Waiting for the request as well keeps the check from passing before loading has begun.
    await flushPromises(
      () => fetch.mock.calls.length > 0 && screen.queryByTestId('bike-ride-history-skeleton') === null,
    );
    // The screen passes this on to fetchMore, so a count that stays at 1 shows that no request
    // follows a last page.
    reachEnd();
    await flushPromises();

    expect(screen.queryByText(END) !== null).toBe(endShown);
    expect(fetch).toHaveBeenCalledTimes(requests);
    if (!endShown) {
      expect(screen.getByText('You have not taken any Cyclane rides.')).toBeOnTheScreen();
      expect(screen.queryByText('Total rides made')).toBeNull();
    }
  });

  test('a failed next page blocks the end until Retry', async () => {
    const pages = pagesOf(20);
    const { fetch, current } = setUp((page) => (page === 1 ? httpError(500) : pages(page)));
    await flushPromises(() => screen.queryByText('Origin 0') !== null);
    reachEnd();
    await flushPromises();
    await flushPromises(() => screen.queryByText(NEXT_PAGE_ERROR) !== null);
    expect(screen.queryByText(END)).toBeNull();

    // With the page error standing, reaching the end again must leave the count at 2: page 0 and
    // the failed page 1.
    reachEnd();
    await flushPromises();
    expect(fetch).toHaveBeenCalledTimes(2);

    current.answer = pages;
    fireEvent.press(screen.getByText('Retry'));
    await flushPromises(() => screen.queryByText(END) !== null);
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(screen.queryByText(NEXT_PAGE_ERROR)).toBeNull();
  });
});

test('a failed first page shows the error, and pulling retries', async () => {
  const { current, fetch } = setUp(() => httpError(500));
  await flushPromises(() => fetch.mock.calls.length > 0);
  await flushPromises(() => screen.queryByText('Oops, there is an error.') !== null);

  // The answer is replaced before the pull, since the refresh asks for it straight away.
  current.answer = pagesOf(3);
  pull();
  await flushPromises(() => screen.queryByText('Origin 0') !== null);
  expect(screen.queryByText('Oops, there is an error.')).toBeNull();
});

test('a return to the foreground reloads the first page at once; three pages held go back to one', async () => {
  const app = fakeAppState();
  const { fetch } = setUp(pagesOf(40));
  await flushPromises(() => screen.queryByText('Origin 0') !== null);
  reachEnd();
  await flushPromises(() => fetch.mock.calls.length === 2);

  app.moveAppTo('background');
  app.moveAppTo('active', 1);
  await flushPromises(() => fetch.mock.calls.length === 3);

  // The third request is for page 0, not page 2: a reload from the start, not a continuation.
  expect(fetch.mock.calls.map(([page]) => page)).toEqual([0, 1, 0]);
});
