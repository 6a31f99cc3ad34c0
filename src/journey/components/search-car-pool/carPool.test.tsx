/*
 * Exercises the car-pool block and the regional card through the real container, with the search
 * method and the event tracking spied on. Each search gets a promise that the test settles by
 * hand, which lets answers arrive late, out of order or as failures. Fake timers hold the clock at
 * a fixed moment and are moved on explicitly after each answer.
 */
import { advanceClock, deferred, flushPromises, type Deferred } from '@test/kit/promises';
import { externalLinks } from '@test/mocks/external-links';
import { AnalyticsService } from '@telemetry';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';
import { StyleSheet } from 'react-native';
import { createContainer } from '@shell/container/createContainer';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import type { JourneyCarPool } from '../../models/JourneyCarPool';
import type { JourneySearchDepartureArrival } from '../../models/JourneySearchDepartureArrival';
import type { JourneyPlaceLocation } from '@transit/models/JourneyLocation';
import type { JourneySearchDateReference } from '../../models/JourneySearchResult';
import { JourneySearchService } from '../../services/JourneySearchService';
import { JourneySearchContext, type JourneySearchContextValue } from '../search-screen/JourneySearchContext';
import { JourneySearchCarPoolItem } from './JourneySearchCarPoolItem';
import { JourneySearchCarPoolRidoraItem } from './JourneySearchCarPoolRidoraItem';

/**
 * Months count from zero, so this is 11 March at 10:00. It is built in local time, so the times on
 * screen don't depend on the machine's time zone.
 */
const NOW = new Date(2025, 2, 11, 10, 0);

/**
 * Builds a new object on each call, so two places with the same id are equal in content but not in
 * identity.
 */
const place = (id: string): JourneyPlaceLocation => ({
  type: 'place',
  analyticalType: 'inputLocation',
  value: {
    id,
    type: 'poi',
    name: id,
    coordinates: { latitude: 43.6, longitude: 1.44 },
  } as JourneyPlaceLocation['value'],
});
const cityHall = place('poi:cth:001');
const airport = place('poi:air:001');
/**
 * Minutes after the fixed moment: 10 gives a departure at 10:10.
 */
const leaving = (minutes: number): JourneySearchDepartureArrival => ({
  type: 'departure',
  value: new Date(NOW.getTime() + minutes * 60_000),
  definitionDate: NOW,
});
const dateReference: JourneySearchDateReference = {
  definitionDate: NOW,
  referenceDate: NOW,
  maxReferenceDate: new Date(2025, 4, 10),
  expirationDate: new Date(2025, 2, 11, 10, 10),
};
/**
 * The base that the tests spread and override, one field at a time.
 */
const criteria: JourneySearchContextValue = {
  origin: cityHall,
  destination: airport,
  departureArrival: leaving(0),
  sort: 'fastest',
  dateReference,
};

/**
 * A half-hour trip that starts ten minutes past the given hour: 11 gives 11:10 to 11:40, or 1800
 * seconds. Without a link the key is left out altogether rather than set to undefined.
 */
const offer = (id: string, hour: number, link?: string): JourneyCarPool => ({
  id,
  departureDateTime: new Date(2025, 2, 11, hour, 10),
  arrivalDateTime: new Date(2025, 2, 11, hour, 40),
  duration: 1800,
  ...(link ? { link } : {}),
});

let container: Container;
/**
 * One entry per search, in the order of the calls, so index 0 belongs to the first.
 */
let answers: Deferred<JourneyCarPool[]>[];
let searchCarPool: jest.SpyInstance;
let trackEvent: jest.SpyInstance;

beforeEach(() => {
  setDeviceLocales('en-GB');
  // The three functions listed stay real, so that pending promises can still be flushed while the
  // timers stand still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  container = createContainer();
  answers = [];
  // The spy sits on the instance from the same container that is later passed to the render
  // helper; a different container would bring its own service.
  searchCarPool = jest.spyOn(container.get(JourneySearchService), 'searchCarPoolJourney').mockImplementation(() => {
    const answer = deferred<JourneyCarPool[]>();
    answers.push(answer);
    return answer.promise;
  });
  trackEvent = jest.spyOn(container.get(AnalyticsService), 'trackEvent');
});

afterEach(() => jest.useRealTimers());

/**
 * Keeps just the hand-over events, as other parts may track events through the same service.
 */
const carPoolEvents = () =>
  trackEvent.mock.calls.map(([event]) => event).filter((event) => event.name === 'zel.carPool.openExternalApp');

/**
 * Focus comes from a prop and the criteria from context, so the helper wraps both.
 */
function renderBlock(value: JourneySearchContextValue = criteria, isFocused = true) {
  const ui = (next: JourneySearchContextValue, focused: boolean) => (
    <JourneySearchContext.Provider value={next}>
      <JourneySearchCarPoolItem isFocused={focused} />
    </JourneySearchContext.Provider>
  );
  const rendered = renderWithProviders(ui(value, isFocused), { container });
  return {
    ...rendered,
    // Renders again in the same tree: the block stays mounted and sees changed criteria, as
    // opposed to starting afresh.
    update: (next: JourneySearchContextValue, focused = true) => rendered.rerender(ui(next, focused)),
  };
}

/**
 * The promise callbacks have to run first; the 100 ms then let any timer they started fire.
 */
async function answer(index: number, offers: JourneyCarPool[]) {
  answers[index].resolve(offers);
  await flushPromises();
  await advanceClock(100);
}

/**
 * The query returns null when the button is absent, so it serves both kinds of expectation.
 */
const blaBlaCarButton = () => screen.queryByRole('link', { name: 'Open BlaBlaCar Daily' });

test('in view, the block shows its 131-high placeholder, then the offers in the order received and the partner card', async () => {
  renderBlock();

  const placeholder = screen.getByTestId('car-pool-placeholder');
  expect(StyleSheet.flatten(placeholder.props.style).height).toBe(131);
  expect(blaBlaCarButton()).toBeNull();
  // The date reference is among the criteria but isn't passed to the service.
  expect(searchCarPool).toHaveBeenCalledWith(cityHall, airport, criteria.departureArrival, 'fastest');

  // The later trip comes first on purpose: sorting by time would turn the expected order around.
  await answer(0, [offer('b', 11, 'https://pool/b'), offer('a', 10)]);

  expect(screen.queryByTestId('car-pool-placeholder')).toBeNull();
  // The pattern matches the departures at ten past; the arrivals, at twenty to, stay out of the
  // list.
  expect(screen.getAllByText(/^1[01]:10 am$/).map((text) => text.props.children)).toEqual(['11:10 am', '10:10 am']);
  expect(blaBlaCarButton()).toBeTruthy();
});

// Each case settles the pending search in its own way, and both must end in the same picture.
test.each<[string, (answer: Deferred<JourneyCarPool[]>) => void]>([
  ['no offer', (pending) => pending.resolve([])],
  ['a failed search, which shows no message', (pending) => pending.reject(new Error('down'))],
])('with %s only the partner card shows', async (_case, settle) => {
  renderBlock();

  settle(answers[0]);
  await flushPromises();
  await advanceClock(100);

  expect(screen.queryAllByText('Leave')).toEqual([]);
  expect(blaBlaCarButton()).toBeTruthy();
});

// The last case uses a new object with the origin's id, so the check can't pass on object identity
// alone.
test.each<[string, JourneySearchContextValue, boolean]>([
  ['out of view', criteria, false],
  ['without a destination', { ...criteria, destination: undefined }, true],
  ['with one place at both ends', { ...criteria, destination: place('poi:cth:001') }, true],
])('%s nothing is searched', async (_case, value, isFocused) => {
  renderBlock(value, isFocused);
  await flushPromises();

  expect(searchCarPool).not.toHaveBeenCalled();
  expect(blaBlaCarButton()).toBeTruthy();
});

// The block is focused and both places are set, so the missing reference is what holds the search
// back.
test('results without their date reference end with no offer and ask nothing', async () => {
  renderBlock({ ...criteria, dateReference: undefined });
  await advanceClock(100);

  expect(searchCarPool).not.toHaveBeenCalled();
  expect(blaBlaCarButton()).toBeTruthy();
});

// The two updates mimic how criteria change: first the date, then the reference that arrives with
// the new results.
test('a new date searches at once and again with the new results; an answer to older criteria is dropped', async () => {
  const { update } = renderBlock();
  const later = leaving(10);

  update({ ...criteria, departureArrival: later });
  update({ ...criteria, departureArrival: later, dateReference: { ...dateReference, referenceDate: later.value } });
  // One search for the first render and one for each update.
  expect(searchCarPool).toHaveBeenCalledTimes(3);

  // The newest search is answered first and the older two afterwards, so a late answer would
  // overwrite the right offers if it were accepted.
  await answer(2, [offer('new', 11, 'https://pool/new')]);
  await answer(0, [offer('old', 10, 'https://pool/old')]);
  await answer(1, [offer('older', 9, 'https://pool/older')]);

  expect(screen.getByText('11:10 am')).toBeTruthy();
  expect(screen.queryByText('10:10 am')).toBeNull();
  expect(screen.queryByText('9:10 am')).toBeNull();
});

test('an offer with a page opens it and counts the hand-over; one without a page does nothing', async () => {
  renderBlock();
  await answer(0, [offer('with', 10, 'https://pool/with'), offer('without', 11)]);
  // The partner card's button has the link role too, so it is filtered out. The remaining two
  // follow the order of the offers.
  const [withLink, withoutLink] = screen.getAllByRole('link').filter((link) => link !== blaBlaCarButton());

  // Pressed first, while the event list and the link mock are still untouched, so that the empty
  // expectations mean something.
  fireEvent.press(withoutLink);
  expect(carPoolEvents()).toEqual([]);
  expect(externalLinks.openUrl).not.toHaveBeenCalled();

  fireEvent.press(withLink);
  expect(carPoolEvents().map((event) => event.properties)).toEqual([{ zel_car_pool_type: 'blablacar' }]);
  expect(externalLinks.openUrl).toHaveBeenCalledWith('https://pool/with');
});

// The block is drawn out of focus with empty criteria, which shows the partner card without any
// search.
test.each<[string, () => void, string, string]>([
  ['the partner card', () => renderBlock({}, false), 'Open BlaBlaCar Daily', 'blablacar'],
  [
    'the regional card',
    () => renderWithProviders(<JourneySearchCarPoolRidoraItem />, { container }),
    'Open Covoit Ridora',
    'ridora',
  ],
])('%s counts its hand-over, then opens the page its catalogue entry names', async (_case, draw, title, type) => {
  draw();
  // Opening fails once here, so the test also covers a device that can't open the link: the event
  // must be counted all the same.
  externalLinks.openUrl.mockRejectedValueOnce(new Error('no app'));

  // The asynchronous form lets the rejected promise settle before the expectations run.
  await act(async () => fireEvent.press(screen.getByRole('link', { name: title })));

  expect(carPoolEvents().map((event) => event.properties)).toEqual([{ zel_car_pool_type: type }]);
  // Only the end of the address is matched, which is enough to tell the two catalogue entries
  // apart.
  expect(externalLinks.openUrl).toHaveBeenCalledWith(
    expect.stringMatching(type === 'ridora' ? /carpool-partner-store$/ : /carpool-daily-search$/),
  );
});
