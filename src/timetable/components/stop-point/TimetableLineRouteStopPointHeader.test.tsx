/*
 * Tests the header with a real container and favourites store, where only the sending of
 * favourites is stubbed. The tests press a button or change the store directly, let the promises
 * settle, then look at the labels, the toasts and the recorded analytics events. Each test gets a
 * fresh container, so favourites do not leak from one to the next.
 */
import { httpError } from '@test/kit/httpError';
import { flushPromises } from '@test/kit/promises';
import { stopPointTimetableDto } from '@test/kit/wire';
import { parseWire } from '@core/api/wire/parseWire';
import { UserService } from '@core/user/UserService';
import type { FavoriteSnapshot } from '@favorites/models/FavoriteModel';
import { FavoritePlacesService } from '@favorites/services/FavoritePlacesService';
import { createContainer } from '@shell/container/createContainer';
import { AnalyticsService } from '@telemetry/services/AnalyticsService';
import { timetableLineRouteStopPointDtoSchema } from '@timetable/models/TimetableDto';
import { timetableLineRouteStopPointFromDto } from '@timetable/models/TimetableLineRouteStopPoint';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';
import { applySnapshot } from 'mobx-state-tree';
import type { SharedValue } from 'react-native-reanimated';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { TimetableLineRouteStopPointHeader } from './TimetableLineRouteStopPointHeader';

jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const stop = timetableLineRouteStopPointFromDto(
  parseWire(timetableLineRouteStopPointDtoSchema, stopPointTimetableDto('SAU', 'B', 0), 'test'),
);

/**
 * Builds `count` favourites keyed by their own ids: `stations(25)` gives `bss_0` to `bss_24`,
 * which fills the list up to the limit named in the toast.
 */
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

let container: Container;
let update: jest.SpyInstance;
let trackEvent: jest.SpyInstance;

/**
 * Looked up at each call, because `beforeEach` replaces the container; a store kept in a constant
 * would belong to an earlier test.
 */
const favoritePlaces = () => container.get(UserService).user.favoritePlaces;

beforeEach(() => {
  setDeviceLocales('en-GB');
  container = createContainer();
  // The spy sits on the instance held by this container, so it must be set after the container is
  // created and before the header is rendered with it.
  update = jest.spyOn(container.get(FavoritePlacesService), 'update').mockResolvedValue({ favorites: [] });
  // Only recorded: without a mock implementation the real method still runs.
  trackEvent = jest.spyOn(container.get(AnalyticsService), 'trackEvent');
});

/**
 * Plain objects with a `value` stand for the shared values. At the default position of 400 the
 * sheet counts as low, so the card takes the touches and the compact bar does not.
 */
function renderHeader(position = 400) {
  const animatedPosition = { value: position } as SharedValue<number>;
  const animatedIndex = { value: 1 } as SharedValue<number>;
  renderWithProviders(
    <TimetableLineRouteStopPointHeader stop={stop} animatedPosition={animatedPosition} animatedIndex={animatedIndex} />,
    { container },
  );
}

/**
 * Keeps the name and properties only, so that other fields of an event cannot break the
 * comparison.
 */
const sentEvents = () => trackEvent.mock.calls.map(([event]) => ({ name: event.name, properties: event.properties }));

test('the card and the compact bar name the stop, its line and its direction', () => {
  renderHeader();

  // Both blocks stay mounted and only fade, so each text is found twice once hidden elements are
  // included.
  expect(screen.getAllByText(stop.name, { includeHiddenElements: true })).toHaveLength(2);
  expect(screen.getAllByText(stop.route.name, { includeHiddenElements: true })).toHaveLength(2);
  // While the sheet is low the compact bar is hidden from screen readers.
  expect(screen.getAllByText(stop.name)).toHaveLength(1);
});

test('both favourite buttons follow the store, also when another screen changes it', async () => {
  renderHeader();
  expect(screen.getByText('Add to favourites')).toBeOnTheScreen();
  expect(screen.getByLabelText('Add to favorites.', { includeHiddenElements: true })).toBeOnTheScreen();

  // As another screen would: straight through the store.
  act(() => void favoritePlaces().toggleFavoriteStop(stop));
  await flushPromises();

  expect(screen.getByText('Favourite')).toBeOnTheScreen();
  expect(screen.getByLabelText('Remove from favorites.', { includeHiddenElements: true })).toBeOnTheScreen();
});

// `before` is either a set of favourites to load or the word 'favourite', which makes the stop
// itself one. `answer` decides whether the send succeeds. Events are expected only where the store
// really changed: one for an add or a removal, none for a refusal or a failure.
test.each([
  {
    case: 'an add',
    before: {} as Record<string, FavoriteSnapshot>,
    answer: 'resolves',
    events: [
      {
        name: 'zel.favorites.added',
        properties: {
          zel_favorites_type: 'Arrêt',
          zel_line_name: stop.line.name,
          zel_origin_screen: 'Détail horaire',
          zel_favorites_added_origin_screen: 'Détail horaire',
        },
      },
    ],
    toast: 'The favourite has been added.',
  },
  {
    case: 'a removal',
    before: 'favourite' as const,
    answer: 'resolves',
    events: [{ name: 'zel.favorites.removed', properties: { zel_favorites_type: 'Arrêt' } }],
    toast: 'The favourite has been deleted.',
  },
  {
    case: 'an add refused at 25 favourites',
    before: stations(25),
    answer: 'resolves',
    events: [],
    toast: 'Unable to add, you cannot have more than 25 favorites.',
  },
  {
    case: 'a failed add',
    before: {} as Record<string, FavoriteSnapshot>,
    answer: 'rejects',
    events: [],
    toast: 'Something went wrong!',
  },
  {
    case: 'a failed removal',
    before: 'favourite' as const,
    answer: 'rejects',
    events: [],
    toast: 'Something went wrong!',
  },
])('$case sends $events.length event(s) and shows "$toast"', async ({ before, answer, events, toast }) => {
  // The removal cases add the stop through the store itself, and this must finish before the
  // failure is queued below, or the setup would use up that failure instead of the press.
  if (typeof before === 'string') await favoritePlaces().toggleFavoriteStop(stop);
  else
    applySnapshot(favoritePlaces(), {
      favoriteStore: { favoritesValues: before },
      orderedFavorites: Object.keys(before),
    });
  // Read before the press, since the label to look for depends on the state at that moment.
  const wasFavorite = favoritePlaces().isLineRouteStopFavorite(stop);
  // Fails one send only, the one caused by the press.
  if (answer === 'rejects') update.mockRejectedValueOnce(httpError(500));
  renderHeader();

  fireEvent.press(screen.getByText(wasFavorite ? 'Favourite' : 'Add to favourites'));
  await flushPromises();

  // Compares the whole list, so a duplicate or an unexpected event fails the test as well.
  expect(sentEvents()).toEqual(events);
  expect(screen.getByText(toast)).toBeOnTheScreen();
});

test('while the sheet is low the compact bar ignores touches', async () => {
  renderHeader(400);

  // The bar is hidden from accessibility here, so the query has to include hidden elements. The
  // press is then dropped because an ancestor has `pointerEvents` set to 'none'.
  fireEvent.press(screen.getByLabelText('Add to favorites.', { includeHiddenElements: true }));
  await flushPromises();

  expect(update).not.toHaveBeenCalled();
  expect(favoritePlaces().isLineRouteStopFavorite(stop)).toBe(false);
});
