/*
 * Runs the guidance screen against an in-process back end and a mocked map that records the calls
 * made on it. The device clock and the back end share one fixed instant, which is also written
 * into the journey ids. openGuidance renders, reports the map as ready and waits for the journey
 * and, if there is a boarding page, its departures. The tests then scroll the pager or press the
 * chip and read pages, dots and map calls; the last one renders by itself to see the time before
 * the map is ready.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { advanceClock, flushPromises } from '@test/kit/promises';
import { ApiService } from '@core/api/ApiService';
import { regionValmarreCity } from '@design-system/map/regionValmarreCity';
import { createContainer } from '@shell/container/createContainer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';

import { setDeviceLocales } from '@test/mocks/localization';
import { currentMapProps, emitMapReady, mapCalls } from '@test/mocks/map';
import { renderWithProviders } from '@test/renderWithProviders';
import { JourneyGuidanceScreen } from './JourneyGuidanceScreen';

jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

// Tuesday 11 March 2025, 10:00 in Valmarre.
const NOW = new Date('2025-03-11T09:00:00Z');
const backend = inProcessBackend({ networkNow: () => NOW });

/**
 * The id ends in the departure time in milliseconds: 09:00 UTC on that day gives
 * 'tram~poi:cth:001~poi:htl:001~D1741683600000'.
 */
const idOf = (kind: string) => `${kind}~poi:cth:001~poi:htl:001~D${NOW.getTime()}`;
const TRAM = idOf('tram');
const REGION = { latitude: 43.6, longitude: 1.44, latitudeDelta: 0.04, longitudeDelta: 0.04 };

let container: Container;

beforeEach(() => {
  setDeviceLocales('en-GB');
  // Dates and timeouts stand still, but the three exceptions stay real so that promises and the
  // flush helpers can still make progress.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  container = createContainer();
  container.rebind(ApiService).toConstantValue(backend.apiService);
});

afterEach(() => {
  jest.useRealTimers();
});

const departuresAsked = () => backend.requests.some((request) => request.url.includes('/timetables/'));

/**
 * Map readiness comes first because the sheet and its pages are drawn only after it. The wait for
 * departures depends on the boarding page: a bike ride or a failed journey has none, and waiting
 * there would be for a request that is not made.
 */
async function openGuidance(journeyId = TRAM) {
  renderWithProviders(<JourneyGuidanceScreen journeyId={journeyId} initialRegion={REGION} />, { container });
  act(() => emitMapReady());
  await flushPromises(() => backend.idle());
  await flushPromises();
  // The boarding page asks for its departures once it is drawn.
  if (screen.queryByText(/^Take the tram /)) await flushPromises(() => departuresAsked() && backend.idle());
  await flushPromises();
}

/**
 * Calls keep their order, so index 0 is the fit made on opening and index 1 the fit of the next
 * page shown.
 */
const fits = () => mapCalls.filter((call) => call.method === 'fitToCoordinates');
/**
 * Imitates the native scroll event with the offset alone; x is in points, so callers multiply the
 * page width.
 */
const scrollPagerTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('journey-guidance-pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });

// Three steps make four pages because the tram takes two, boarding and riding. The current dot has
// its own id, which leaves three plain ones.
test('a walk, tram, walk journey pages from the walk to boarding, riding and the last walk, one dot each', async () => {
  await openGuidance();

  expect(currentMapProps()?.initialRegion).toEqual(REGION);
  expect(screen.getAllByTestId(/^guidance-page-/)).toHaveLength(4);
  expect(screen.getAllByText(/^Walk /)).toHaveLength(2);
  expect(screen.getByText(/^Take the tram /)).toBeOnTheScreen();
  expect(screen.getByText(/^Get off at the /)).toBeOnTheScreen();
  expect(screen.getByTestId('carousel-dot-current')).toBeOnTheScreen();
  expect(screen.getAllByTestId('carousel-dot')).toHaveLength(3);
});

test('scrolling the pager moves the current dot and fits the map to the page shown', async () => {
  await openGuidance();
  const dots = () => screen.getAllByTestId(/^carousel-dot(-current)?$/).map((dot) => dot.props.testID as string);
  const firstFits = fits().length;
  expect(firstFits).toBe(1);

  // The width is read from a drawn page, so the offsets below match the pager's own measure.
  const { width } = screen.getByTestId('guidance-page-0').props.style as { width: number };
  // 1.2 widths is nearest to page 1, so the second dot becomes current and one more fit is made.
  scrollPagerTo(width * 1.2);
  expect(dots()).toEqual(['carousel-dot', 'carousel-dot-current', 'carousel-dot', 'carousel-dot']);
  expect(fits()).toHaveLength(2);
  // Boarding frames the boarding stop alone.
  expect(fits()[1]).toMatchObject({ coordinates: [expect.any(Object)] });

  // Ten widths lies far beyond the four pages and must stop at the last. Moving on to 10.1 stays
  // on that page, so the total is three fits, not four.
  scrollPagerTo(width * 10);
  expect(dots().at(-1)).toBe('carousel-dot-current');
  scrollPagerTo(width * 10.1);
  expect(fits()).toHaveLength(3);
});

test('a new page shows from its top: the sheet content scrolls back, at once, only when the page changes', async () => {
  await openGuidance();
  // The spy needs the component instance, which queries by text or role do not give.
  const { instance } = screen.UNSAFE_getByProps({ testID: 'journey-guidance-sheet-scroll' });
  const scrollTo = jest.spyOn(instance as { scrollTo(options: object): void }, 'scrollTo');
  const { width } = screen.getByTestId('guidance-page-0').props.style as { width: number };

  // 0.3 of a width still belongs to page 0, so nothing scrolls. 2 lands on page 2 and scrolls
  // once; 2.1 is the same page and adds no call.
  scrollPagerTo(width * 0.3);
  expect(scrollTo).not.toHaveBeenCalled();
  scrollPagerTo(width * 2);
  expect(scrollTo).toHaveBeenCalledTimes(1);
  expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: false });
  scrollPagerTo(width * 2.1);
  expect(scrollTo).toHaveBeenCalledTimes(1);
});

test('the forecast chip opens the help sheet, closed by its button, its backdrop or a drag; the guidance sheet stays', async () => {
  await openGuidance();
  const chip = screen.getByTestId('guidance-forecast');

  fireEvent.press(chip);
  expect(screen.getByText('How is my journey time calculated?')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Got it'));
  // The sheet may still be leaving right after the press, so its absence is checked only once the
  // clock has moved 500 ms.
  await advanceClock(500);
  expect(screen.queryByText('How is my journey time calculated?')).toBeNull();

  fireEvent.press(chip);
  expect(screen.getByText('How is my journey time calculated?')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
  await advanceClock(500);
  expect(screen.queryByText('How is my journey time calculated?')).toBeNull();

  fireEvent.press(chip);
  // Both sheets share one id and come in tree order, guidance first. Each is dragged down, but
  // only the help sheet may go: the pager is still there at the end.
  const [guidanceSheet, helpSheet] = screen.getAllByTestId('bottom-sheet');
  fireEvent(guidanceSheet, 'panDown');
  fireEvent(helpSheet, 'panDown');
  await advanceClock(500);
  expect(screen.queryByText('How is my journey time calculated?')).toBeNull();
  expect(screen.getByTestId('journey-guidance-pager')).toBeOnTheScreen();
});

test('a journey that fails to load shows the error in the sheet, without chip, pages or map fit', async () => {
  // Registered before the render, since the journey is requested on opening. The id is encoded as
  // a path segment, its colons turned into %3A.
  await backend.addFailure({ method: 'GET', path: `/journeys/${encodeURIComponent(TRAM)}`, kind: 'server-error' });
  await openGuidance();

  expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();
  expect(screen.getByText('Search again.')).toBeOnTheScreen();
  expect(screen.queryByTestId('guidance-forecast')).toBeNull();
  expect(screen.queryByTestId('journey-guidance-pager')).toBeNull();
  expect(fits()).toEqual([]);
});

test('a journey of one bike ride has one page and no dots', async () => {
  await openGuidance(idOf('bike'));
  expect(screen.getAllByTestId(/^guidance-page-/)).toHaveLength(1);
  // With a single page the whole indicator is absent, not merely reduced to one dot.
  expect(screen.queryByTestId('carousel-dotted-indicator')).toBeNull();
});

// Does not use openGuidance, which reports the map ready straight away. The back end is idle
// before the first check, so it is the map, not a pending journey, that holds the pager back.
test('without a region the map opens on the city centre, and nothing but it shows before it is ready', async () => {
  renderWithProviders(<JourneyGuidanceScreen journeyId={TRAM} />, { container });
  await flushPromises(() => backend.idle());
  await flushPromises();
  expect(currentMapProps()?.initialRegion).toEqual(regionValmarreCity);
  expect(screen.queryByTestId('journey-guidance-pager')).toBeNull();
  act(() => emitMapReady());
  await flushPromises();
  expect(screen.getByTestId('journey-guidance-pager')).toBeOnTheScreen();
});
