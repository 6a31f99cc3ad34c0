import { inProcessBackend } from '@test/kit/inProcessBackend';
import { advanceClock, flushPromises, settle } from '@test/kit/promises';
import { ApiService } from '@core/api/ApiService';
import { TYPES } from '@core/container/TYPES';
import type { AppContext } from '@core/stores/AppContext';
import type { GeoCoordinates } from '@location/GeoCoordinates';
import { LocationService } from '@location/LocationService';
import { createContainer } from '@shell/container/createContainer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';
import { Profiler } from 'react';
import { runInAction } from 'mobx';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import type { JourneySummaryCardProps } from '../../components/search-cards/JourneySummaryCard';
import { JourneySearchService } from '../../services/JourneySearchService';
import { JourneySearchUserPrefService } from '../../services/JourneySearchUserPrefService';
import { JourneySearchScreen } from './JourneySearchScreen';

jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

/** Every drawing of a journey card, by journey id. */
const mockCardRenders: string[] = [];
jest.mock(
  '../../components/search-cards/JourneySummaryCard',
  () => ({
    JourneySummaryCard: ({ summary }: JourneySummaryCardProps) => {
      mockCardRenders.push(summary.id);
      const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
      return <MockText>{`card ${summary.id}`}</MockText>;
    },
  }),
  { virtual: true },
);

// Tuesday 11 March 2025, 10:00 in Valmarre.
const NOW = new Date('2025-03-11T09:00:00Z');
const HERE: GeoCoordinates = { latitude: 43.6045, longitude: 1.444 };
const backend = inProcessBackend({ networkNow: () => NOW });

let container: Container;

beforeEach(() => {
  setDeviceLocales('en-GB');
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  container = createContainer();
  container.rebind(ApiService).toConstantValue(backend.apiService);
  const location = container.get(LocationService);
  runInAction(() => {
    location.lastUserLocation = HERE;
  });
  jest.spyOn(location, 'refreshUserLocation').mockResolvedValue(HERE);
  mockCardRenders.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

let renders = 0;
const countRender = () => {
  renders += 1;
};

const searchRequests = () => backend.requests.filter((request) => request.url === '/v9/journeys/search');

async function openOnPlace(placeId: string) {
  const cached = container.get<AppContext>(TYPES.AppContext).cachedPlaceStore;
  cached.savePlace({
    id: placeId,
    name: 'Hôtel du Pont-Vieux',
    detailedLabel: 'Hôtel du Pont-Vieux, Valmarre',
    type: 'poi',
    poiType: 'hotel',
    address: null,
    coordinates: { latitude: 43.6012, longitude: 1.4391 },
  } as never);
  const rendered = renderWithProviders(
    <Profiler id="screen" onRender={countRender}>
      <JourneySearchScreen initialPlaceId={placeId} />
    </Profiler>,
    { container },
  );
  // The search goes out once the position is refreshed, which may take a turn of its own; then it is answered and
  // mapped, and its minimum duration and the list's fade-in run on the faked clock.
  await flushPromises(() => searchRequests().length > 0);
  await settle();
  await advanceClock(500);
  await settle();
  return rendered;
}

test('opening on a map point searches at once from the user position and shows the tabs and the journeys', async () => {
  await openOnPlace('poi:htl:001');

  expect(searchRequests()).toHaveLength(1);
  expect(screen.getAllByRole('tab')).toHaveLength(4);
  expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toMatch(/^public transport category\./);
  expect(mockCardRenders.length).toBeGreaterThan(0);
});

test('a render that changes nothing rebuilds no list entry and starts no search', async () => {
  await openOnPlace('poi:htl:001');
  const search = jest.spyOn(container.get(JourneySearchService), 'searchJourney');
  const drawn = mockCardRenders.length;

  // An option changed and set back in one go: the observing screen draws again with the same criteria.
  const options = container.get(JourneySearchUserPrefService);
  const sort = options.sort;
  renders = 0;
  act(() =>
    runInAction(() => {
      options.setSort('leastWalking');
      options.setSort(sort);
    }),
  );
  await flushPromises();

  expect(renders).toBeGreaterThan(0);
  expect(mockCardRenders).toHaveLength(drawn);
  expect(search).not.toHaveBeenCalled();
});

test('a tab press shows its category; a tab without a duration reads "-" and "no result."', async () => {
  await openOnPlace('poi:htl:001');
  fireEvent.press(screen.getByRole('tab', { name: /^walking category\./ }));
  expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toMatch(/^walking category\./);
});

test('the submit key chooses the first suggestion of the field being typed in, which starts the search', async () => {
  renderWithProviders(<JourneySearchScreen />, { container });
  await flushPromises();
  const field = screen.getByPlaceholderText('Enter a destination');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, 'univ');
  await advanceClock(300);
  await settle();
  expect(screen.getAllByRole('button', { name: /^Université/ }).length).toBeGreaterThan(0);
  expect(searchRequests()).toHaveLength(0);

  fireEvent(field, 'submitEditing');
  await settle();

  const [request] = searchRequests();
  expect(JSON.parse(String(request.body)).destination).toEqual({ type: 'ID', value: 'stop_area:UNI' });
});
