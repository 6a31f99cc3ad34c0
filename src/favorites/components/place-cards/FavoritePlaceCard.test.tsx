/*
 * Mounts the card over a store seeded with one favourite, then checks what it shows for different
 * kinds and live-data states, when departures expire and what a press reports. The show helper
 * puts the live data on the store's node before rendering and returns the press mock, the fake
 * navigation and the store. The clock starts at NOW for each test, so the age of the data is set
 * by moving the system time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeNavigation } from '@test/fakeNavigation';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import type { Favorite, FavoriteRealTimeInfo, FavoriteSnapshot } from '../../models/FavoriteModel';
import {
  bikeShelterFavorite,
  bssFavorite,
  favoritePlacesContainer,
  mixedUseCarParkFavorite,
  parkAndRideFavorite,
  stopFavorite,
  stopDeparturesViewsOf,
} from '../../testing/favoritePlaceFixtures';
import { FavoritePlaceCard } from './FavoritePlaceCard';
import { FavoriteStopDeparturesViewsProvider } from './FavoriteStopDeparturesViews';

const NOW = new Date('2026-03-02T08:00:00Z');
const NO_INFORMATION = 'No real-time information available.';

beforeEach(() => {
  // Dates and timers such as setTimeout are faked, while the three listed functions stay real so
  // that asynchronous work relying on them can still finish.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The expected texts are the English ones, so the locale has to be set before the card is drawn.
  setDeviceLocales('en-GB');
});
afterEach(() => jest.useRealTimers());

/**
 * One departure 240,000 ms after NOW, which is 08:04:00 UTC, four minutes ahead.
 */
const departures: FavoriteRealTimeInfo = {
  status: 'success',
  type: 'stopPoint',
  nextDepartures: [
    {
      id: 'd1',
      route: { id: 'route:A:0', terminus: 'Les Tanneries' },
      departure: new Date(NOW.getTime() + 240_000),
      isRealTime: true,
    },
  ],
};

function show(favorite: FavoriteSnapshot, realTimeInfo?: FavoriteRealTimeInfo) {
  const { container, store } = favoritePlacesContainer([favorite]);
  if (realTimeInfo) {
    // The cast adds a setter that accepts live data of any kind. The compiler therefore no longer
    // ties the data to the favourite, and a case must pair the two itself.
    const node = store().getFavorite(favorite.id) as Favorite & { setRealTimeInfo(info: FavoriteRealTimeInfo): void };
    node.setRealTimeInfo(realTimeInfo);
  }
  const onPress = jest.fn();
  const navigation = createFakeNavigation();
  renderWithProviders(
    <navigation.Wrapper>
      <FavoriteStopDeparturesViewsProvider value={stopDeparturesViewsOf(container)}>
        <FavoritePlaceCard favoriteId={favorite.id} onPress={onPress} onLongPress={jest.fn()} />
      </FavoriteStopDeparturesViewsProvider>
    </navigation.Wrapper>,
    { container },
  );
  return { onPress, navigation, store };
}

// The columns are the case's name, the favourite, its live data, the texts that must appear and
// those that must not. A stop without live data must show neither departures nor the
// no-information message, since missing data is not treated as a failure.
test.each<[string, FavoriteSnapshot, FavoriteRealTimeInfo | undefined, string[], string[]]>([
  ['a stop with fresh departures', stopFavorite, departures, ['Les Tanneries'], [NO_INFORMATION]],
  ['a stop without live data', stopFavorite, undefined, [], ['Les Tanneries', NO_INFORMATION]],
  [
    'a stop whose live data failed',
    stopFavorite,
    { status: 'failure', type: 'stopPoint' },
    [NO_INFORMATION, 'See the times'],
    [],
  ],
  [
    'an online station',
    bssFavorite,
    {
      status: 'success',
      type: 'bssStands',
      availability: {
        status: 'online',
        availableClassicBikeCount: 3,
        availableElectricBikeCount: 1,
        availablePlaceCount: 9,
      },
    },
    ['CYCLANE station', 'Classic bikes', 'Electric bike', 'Available places'],
    ['The station is not available now.'],
  ],
  [
    'a station out of service',
    bssFavorite,
    { status: 'success', type: 'bssStands', availability: { status: 'offline' } },
    ['The station is not available now.'],
    ['Classic bikes'],
  ],
  [
    'an open park-and-ride site',
    parkAndRideFavorite,
    { status: 'success', type: 'parkAndRide', availability: { status: 'open', availablePlaceCount: 106 } },
    ['Park-and-Ride', '106', 'Available places currently', 'See upcoming availability'],
    ['The park-and-ride is closed.'],
  ],
  [
    'a closed park-and-ride site',
    parkAndRideFavorite,
    { status: 'success', type: 'parkAndRide', availability: { status: 'closed', availablePlaceCount: 0 } },
    ['The park-and-ride is closed.'],
    ['See upcoming availability'],
  ],
  [
    'an open car park without a count',
    mixedUseCarParkFavorite,
    { status: 'success', type: 'mixedUseCarPark', availability: { status: 'open' } },
    ['Car park'],
    ['We have no information on this car park.', 'Available places currently', NO_INFORMATION],
  ],
  [
    'a car park without data',
    mixedUseCarParkFavorite,
    { status: 'success', type: 'mixedUseCarPark', availability: { status: 'noData' } },
    ['We have no information on this car park.'],
    [],
  ],
  ['a bike shelter', bikeShelterFavorite, undefined, ['Bike shelter', 'Open the bike shelter', 'View on the map'], []],
])('%s shows its live data', (_label, favorite, realTimeInfo, shown, hidden) => {
  show(favorite, realTimeInfo);

  expect(screen.getByText(favorite.name)).toBeOnTheScreen();
  for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
  // queryByText gives null when nothing matches, where getByText would throw before the assertion.
  for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
});

// The two rows pin an exclusive limit: departures aged 119 seconds are still drawn, those aged
// exactly 120 seconds are not.
test.each([
  [119_000, true],
  [120_000, false],
])('%i ms after their update, a focus of the screen shows the departures: %p', (elapsed, shown) => {
  const { navigation } = show(stopFavorite, departures);
  expect(screen.getByText('Les Tanneries')).toBeOnTheScreen();

  // Moving the clock redraws nothing by itself. The blur lets the later focus count as a change,
  // and the time must move before that focus, or the card would test an age of zero.
  navigation.blur();
  act(() => jest.setSystemTime(NOW.getTime() + elapsed));
  navigation.focus();

  expect(screen.queryByText('Les Tanneries') !== null).toBe(shown);
});

// The presses are functions because nothing is on the screen yet when this table is built. The
// chevron has its own handler, while the subtitle and the pill have none, so their press travels
// up to the card's press area.
test.each([
  ['the chevron', () => fireEvent.press(screen.getByRole('button', { name: 'Capitole' }))],
  ['a tap on the card', () => fireEvent.press(screen.getByText('CYCLANE station'))],
  ['the "See the times" pill', () => fireEvent.press(screen.getByText('See the times'))],
])('%s opens the favourite', (_label, press) => {
  // A failure is needed here because the pill is part of the no-information view.
  const { onPress } = show(bssFavorite, { status: 'failure', type: 'bssStands' });

  press();

  // The handler receives the store's favourite and not the fixture, so the test compares just the
  // fields that identify it.
  expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'bss_7', name: 'Capitole' }));
});

test('"View on the map" of a bike shelter opens it like the card; a removed favourite draws nothing', () => {
  const { onPress, store } = show(bikeShelterFavorite);

  fireEvent.press(screen.getByText('View on the map'));
  expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'bikeShelter_7' }));

  // The card is still mounted with its id when the store empties, so this covers the redraw that
  // follows a removal. The act call applies that redraw before the text is looked up.
  act(() => store().clear());
  expect(screen.queryByText('Abri Capitole')).toBeNull();
});
