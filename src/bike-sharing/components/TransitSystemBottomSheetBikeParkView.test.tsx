/*
 * Draws the bike park sheet against a container whose park service, analytics and favourites
 * saving are spied on, and checks what the user sees and what is sent. Answers go through the real
 * mapper, so the tests cover the path from the back end's fields to the rows. Each test sets the
 * answer first, then renders, because the load starts with the sheet. The later tests cover
 * reloading on a return to the foreground, switching parks during a load, and the favourite
 * toggle, whose state lives in the container's user store.
 */
import { fakeAppState } from '@test/kit/appState';
import { deferred, flushPromises } from '@test/kit/promises';
import { UserService } from '@core/user/UserService';
import type { FavoriteSnapshot } from '@favorites/models/FavoriteModel';
import { FavoritePlacesService } from '@favorites/services/FavoritePlacesService';
import { BikeShelterFavoriteButton } from '@favorites/components/map/BikeShelterFavoriteButton';
import type { TransitSystemMapPoint } from '@transit/models/TransitSystemMapPoint';
import { createContainer } from '@shell/container/createContainer';
import { AnalyticsService } from '@telemetry/services/AnalyticsService';
import { fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';
import { applySnapshot } from 'mobx-state-tree';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { useOpenBikePark } from '../hooks/useOpenBikePark';
import type { BikeParkAvailabilityDto } from '../models/BikeParkAvailability';
import { bikeParkAvailabilityFromDto } from '../models/bikeParkAvailabilityFromDto';
import { BikeParkService } from '../services/BikeParkService';
import { TransitSystemBottomSheetBikeParkView } from './TransitSystemBottomSheetBikeParkView';

jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));
// Jest lifts this call above the file's constants, so the inner mock is made inside the factory
// and handed out as an extra export, read back just below.
jest.mock('../hooks/useOpenBikePark', () => {
  const open = jest.fn(async () => undefined);
  return { useOpenBikePark: jest.fn(() => open), open };
});
const { open: openPressed } = jest.requireMock<{ open: jest.Mock }>('../hooks/useOpenBikePark');

const point = (id: string, type: string, name: string): TransitSystemMapPoint =>
  ({ id, type, name, coordinates: { latitude: 43.61, longitude: 1.44 } }) as TransitSystemMapPoint;

/**
 * Two shelters, so that going from one to the other changes the id and the name but not the kind.
 */
const GARE = point('poi:bsh:GAR', 'bikeShelter', 'Abri vélo Gare de Valmarre');
const UNIVERSITE = point('poi:bsh:UNI', 'bikeShelter', 'Abri vélo Université');
const LOCKER = point('poi:bbx:PVX', 'bikeBox', 'Consigne vélo Pont-Vieux');
const SHOP = point('poi:ate:VCE', 'ateloria', 'Ateloria Valmarre-Centre');

/** The answer about a park, where the back end places it (not where the map drew it). */
const answer = (id: string, fields: Partial<BikeParkAvailabilityDto> = {}): BikeParkAvailabilityDto => ({
  status: 'IN_SERVICE',
  bikePark: { id, coordinates: { latitude: 43.6143, longitude: 1.4449 } },
  totalPlaceCount: 44,
  access: `Badge for ${id}`,
  yearlySubscriptionPricing: '60 € / an',
  dailyAccessPricing: '2 € / 24 h',
  zelSubscriberPricing: '30 € / an',
  ...fields,
});

const ROW_LABELS = ['Total spaces', 'Access', 'Annual subscription', 'Access 24h', 'Zel subscriber'];

let container: Container;
let getAvailability: jest.SpyInstance;
let trackEvent: jest.SpyInstance;

// Some tests switch to fake timers themselves; this puts the others back on real time.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  setDeviceLocales('en-GB');
  container = createContainer();
  // Spied on without an answer: a test that sets none before rendering would call the real method.
  getAvailability = jest.spyOn(container.get(BikeParkService), 'getBikeParkAvailability');
  trackEvent = jest.spyOn(container.get(AnalyticsService), 'trackEvent').mockImplementation(() => undefined);
  // The save answers with no favourites, so a shelter found marked afterwards comes from what the
  // store keeps, not from this answer.
  jest.spyOn(container.get(FavoritePlacesService), 'update').mockResolvedValue({ favorites: [] });
});

/** The back end answers `dto` through the real mapper, so that a status outside the table fails the load. */
const answersWith = (dto: BikeParkAvailabilityDto) =>
  getAvailability.mockImplementation(async () => bikeParkAvailabilityFromDto(dto));

/**
 * Built by a function so that a test can draw the same tree again with another park.
 */
const sheet = (bikePark: TransitSystemMapPoint) => (
  <TransitSystemBottomSheetBikeParkView
    bikePark={bikePark}
    favoriteButton={<BikeShelterFavoriteButton bikeShelter={bikePark} />}
  />
);

async function renderSheet(bikePark: TransitSystemMapPoint) {
  // The sheet must get this container, since the spies sit on the services it holds.
  const rendered = renderWithProviders(sheet(bikePark), { container });
  await flushPromises();
  return rendered;
}

/**
 * Filters the expected labels, so the result tells which rows are present but not the order they
 * are drawn in.
 */
const rowsShown = () => ROW_LABELS.filter((label) => screen.queryByText(label) !== null);
/**
 * A text found twice makes the query throw, so a duplicated row or button fails the test too.
 */
const shows = (text: string) => screen.queryByText(text) !== null;
/**
 * Matches the toggle in both of its states, so this tells whether it is drawn, not whether the
 * park is a favourite.
 */
const toggleShown = () => screen.queryByLabelText(/^(Add to favourites|Favourite)$/) !== null;

describe('what each kind of park shows', () => {
  // All five rows appear for each status here except NO_DATA, even for a decommissioned park.
  // "Open" needs both a shelter and data. The toggle depends on the kind alone, so a shelter
  // without data keeps it.
  test.each([
    ['a shelter', 'IN_SERVICE', GARE, 'Bike shelters', true, ROW_LABELS, true],
    ['a shelter', 'OUT_OF_SERVICE', GARE, 'Bike shelters', true, ROW_LABELS, true],
    ['a shelter', 'IN_MAINTENANCE', GARE, 'Bike shelters', true, ROW_LABELS, true],
    ['a shelter', 'DISCONNECTED', GARE, 'Bike shelters', true, ROW_LABELS, true],
    ['a shelter', 'DECOMMISSIONED', GARE, 'Bike shelters', true, ROW_LABELS, true],
    ['a shelter', 'NO_DATA', GARE, 'Bike shelters', true, [], false],
    ['a locker', 'IN_SERVICE', LOCKER, 'Cadenso', false, ROW_LABELS, false],
    ['a locker', 'NO_DATA', LOCKER, 'Cadenso', false, [], false],
    ['a shop', 'IN_SERVICE', SHOP, 'Bicycle shop', false, ROW_LABELS, false],
    ['a shop', 'NO_DATA', SHOP, 'Bicycle shop', false, [], false],
  ])('%s in %s: tag, toggle, rows and Open', async (_kind, status, park, tag, toggle, rows, openButton) => {
    answersWith(answer(park.id, { status }));

    await renderSheet(park);

    expect(screen.getByText(tag)).toBeOnTheScreen();
    expect(screen.getByText(park.name)).toBeOnTheScreen();
    expect(toggleShown()).toBe(toggle);
    expect(rowsShown()).toEqual(rows);
    expect(shows('No information available.')).toBe(status === 'NO_DATA');
    expect(shows('Open')).toBe(openButton);
  });

  test('the rows show the texts as the back end sent them', async () => {
    answersWith(answer(GARE.id));

    await renderSheet(GARE);

    for (const value of ['44', 'Badge for poi:bsh:GAR', '60 € / an', '2 € / 24 h', '30 € / an']) {
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
  });
});

// Null and undefined drop the row while an empty text keeps it, so the test for showing a row
// cannot be a plain truthiness check.
test.each([
  ['null', 'left out', null, false],
  ['absent', 'left out', undefined, false],
  ['an empty text', 'kept', '', true],
])('a price that is %s: its row is %s', async (_case, _outcome, price, shown) => {
  // The spread copies an explicit undefined over the default price, so the absent case does not
  // fall back to "2 € / 24 h".
  answersWith(answer(UNIVERSITE.id, { dailyAccessPricing: price, zelSubscriberPricing: price }));

  await renderSheet(UNIVERSITE);

  expect(shows('Access 24h')).toBe(shown);
  expect(shows('Zel subscriber')).toBe(shown);
  // The first three rows do not depend on these prices; the slice makes one check fit both the
  // three-row and the five-row outcome.
  expect(rowsShown().slice(0, 3)).toEqual(['Total spaces', 'Access', 'Annual subscription']);
});

test('"Open" starts the gate with the park of the answer, not the map point', async () => {
  answersWith(answer(GARE.id));
  await renderSheet(GARE);

  fireEvent.press(screen.getByText('Open'));

  // The answer places the park at 43.6143, 1.4449 and the map point at 43.61, 1.44, so the
  // coordinates show which of the two was passed on.
  expect(jest.mocked(useOpenBikePark)).toHaveBeenLastCalledWith({
    id: 'poi:bsh:GAR',
    coordinates: { latitude: 43.6143, longitude: 1.4449 },
  });
  expect(openPressed).toHaveBeenCalledTimes(1);
});

describe('a failed load', () => {
  // The mapper runs inside an async function, so its throw on the unknown status becomes a
  // rejected load, just like the refused request.
  test.each([
    ['an unknown status', () => answersWith(answer(GARE.id, { status: 'CLOSED' }))],
    ['a refused request', () => getAvailability.mockRejectedValue(new Error('offline'))],
  ])('on %s shows the error, whose retry brings the rows back', async (_case, fail) => {
    fail();
    await renderSheet(GARE);
    expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();
    expect(rowsShown()).toEqual([]);

    answersWith(answer(GARE.id));
    // The answer is replaced before the press, because the retry asks the service again at once.
    fireEvent.press(screen.getByText('Try again'));
    await flushPromises();

    expect(rowsShown()).toEqual(ROW_LABELS);
    expect(shows('Oops, there is an error.')).toBe(false);
  });

  test('after a successful one drops the rows it held', async () => {
    jest.useFakeTimers();
    const appState = fakeAppState();
    answersWith(answer(GARE.id));
    await renderSheet(GARE);
    expect(rowsShown()).toEqual(ROW_LABELS);

    getAvailability.mockRejectedValue(new Error('offline'));
    appState.moveAppTo('background');
    // 61 seconds is just past the limit tested below, so the return starts a second load, and that
    // one fails.
    appState.moveAppTo('active', 61);
    await flushPromises();

    expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();
    // The error takes the place of the earlier rows; old figures are not left on show beside it.
    expect(rowsShown()).toEqual([]);
    expect(shows('Open')).toBe(false);
  });
});

// The limit is exclusive: after exactly 60 seconds the first answer is kept, and after 61 the
// service is asked a second time.
test.each([
  [60, 1],
  [61, 2],
])('back after %i s away, the availability has been read %i times', async (seconds, reads) => {
  jest.useFakeTimers();
  const appState = fakeAppState();
  answersWith(answer(GARE.id));
  await renderSheet(GARE);

  appState.moveAppTo('background');
  appState.moveAppTo('active', seconds);
  await flushPromises();

  expect(getAvailability).toHaveBeenCalledTimes(reads);
});

test('another park selected loads its own, and the late answer about the first one is dropped', async () => {
  const first = deferred<ReturnType<typeof bikeParkAvailabilityFromDto>>();
  // The first park's load hangs until the test resolves it, while the second park's is answered
  // straight away.
  getAvailability.mockImplementation(async (id: string) =>
    id === GARE.id ? first.promise : bikeParkAvailabilityFromDto(answer(id)),
  );
  const rendered = await renderSheet(GARE);

  rendered.rerender(sheet(UNIVERSITE));
  await flushPromises();
  // Resolved after the second park's rows are up: without a guard, this late answer would
  // overwrite them.
  first.resolve(bikeParkAvailabilityFromDto(answer(GARE.id)));
  await flushPromises();

  // One read for each park, in the order of selection; the late answer causes no further one.
  expect(getAvailability.mock.calls).toEqual([[GARE.id], [UNIVERSITE.id]]);
  expect(screen.getByText('Badge for poi:bsh:UNI')).toBeOnTheScreen();
  expect(shows('Badge for poi:bsh:GAR')).toBe(false);
  // The gate must also hold the second park, or "Open" would act on a shelter that is no longer
  // shown.
  fireEvent.press(screen.getByText('Open'));
  expect(jest.mocked(useOpenBikePark)).toHaveBeenLastCalledWith(expect.objectContaining({ id: UNIVERSITE.id }));
});

describe('the favourite toggle of a shelter', () => {
  const favoritePlaces = () => container.get(UserService).user.favoritePlaces;
  const sentEvents = () => trackEvent.mock.calls.map(([event]) => event.name);
  // Each key repeats its entry's id, so the keys can also serve as the ordered list of favourites.
  const stations = (count: number): Record<string, FavoriteSnapshot> =>
    Object.fromEntries(
      Array.from({ length: count }, (_, index) => [
        `bss_${index}`,
        {
          id: `bss_${index}`,
          name: `Station ${index}`,
          detailedLabel: null,
          coordinates: { latitude: 43.6, longitude: 1.44 },
          type: 'bssStands' as const,
          bssId: `${index}`,
        },
      ]),
    );

  // Runs after the outer setup, which has to create the spy that this one gives an answer to.
  beforeEach(() => answersWith(answer(GARE.id)));

  test('adds the shelter, then removes it, each with its event', async () => {
    await renderSheet(GARE);

    fireEvent.press(screen.getByLabelText('Add to favourites'));
    // Lets the save finish, so that the toggle carries its new label before the second press looks
    // for it.
    await flushPromises();
    expect(favoritePlaces().isBikeShelterFavorite(GARE)).toBe(true);
    fireEvent.press(screen.getByLabelText('Favourite'));
    await flushPromises();

    expect(favoritePlaces().isBikeShelterFavorite(GARE)).toBe(false);
    expect(sentEvents()).toEqual(['zel.favorites.added', 'zel.favorites.removed']);
    // These values are French although the test runs in en-GB: events do not follow the language
    // of the interface.
    expect(trackEvent.mock.calls[0][0].properties).toMatchObject({
      zel_favorites_type: 'Abri Vélo',
      zel_origin_screen: 'Carte',
    });
  });

  test('refused at the favourites limit, sends no event', async () => {
    // With 25 favourites held, the shelter would be the twenty-sixth, and is refused.
    const held = stations(25);
    applySnapshot(favoritePlaces(), { favoriteStore: { favoritesValues: held }, orderedFavorites: Object.keys(held) });
    await renderSheet(GARE);

    fireEvent.press(screen.getByLabelText('Add to favourites'));
    await flushPromises();

    expect(favoritePlaces().isBikeShelterFavorite(GARE)).toBe(false);
    expect(sentEvents()).toEqual([]);
  });

  test('failing to save, shows the error toast and sends no event', async () => {
    // Overrides the successful save of the outer setup. The event must wait for the save's
    // outcome, or it would report a favourite that was not stored.
    jest.spyOn(container.get(FavoritePlacesService), 'update').mockRejectedValue(new Error('offline'));
    await renderSheet(GARE);

    fireEvent.press(screen.getByLabelText('Add to favourites'));
    await flushPromises();

    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    expect(sentEvents()).toEqual([]);
  });
});
