/*
 * Checks which searches leave a place in the search history, running the real search service,
 * history and manager against an in-process back end. A test reaches the manager only through the
 * service: the search announces its start, the manager's listener hears it and the history stores
 * the destination. The stored values and the back end are shared by the whole file, while services
 * are built anew for each test.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { failureOf } from '@test/kit/promises';
import { StorageService } from '@core/services/StorageService';

import { storedValues } from '@test/mocks/key-value-store';
import type { JourneyLocation } from '@transit/models/JourneyLocation';
import { JourneySearchService } from '../services/JourneySearchService';
import { SearchPlacesHistoryService } from '@transit/services/SearchPlacesHistoryService';
import { JourneySearchManager } from './JourneySearchManager';

const now = new Date('2025-03-11T09:00:00Z');
const backend = inProcessBackend({ networkNow: () => now });

const place = (id: string, name: string, latitude: number, longitude: number): JourneyLocation => ({
  type: 'place',
  value: { id, type: 'address', name, detailedLabel: `${name}, Valmarre`, coordinates: { latitude, longitude } },
  analyticalType: 'inputLocation',
});
const halles = place('address:001', '12 rue des Halles', 43.6078, 1.4402);
const capucins = place('address:005', '2 allée des Capucins', 43.6093, 1.4539);
const position: JourneyLocation = { type: 'position', value: { latitude: 43.6094, longitude: 1.4352 } };

/**
 * The manager must exist before the first search, since its constructor is what subscribes to the
 * service.
 */
function started() {
  const searchService = new JourneySearchService(backend.apiService);
  const history = new SearchPlacesHistoryService(new StorageService());
  const manager = new JourneySearchManager(searchService, history);
  // Only the destination varies. The origin is itself a place, so a history holding just the
  // destination also shows that origins are not saved.
  const search = (destination: JourneyLocation) =>
    searchService.searchJourney(
      halles,
      destination,
      { type: 'departure', value: now, definitionDate: now },
      'earliestArrival',
      { tramway: true, bus: true, ferry: true, train: true, regionalBus: true, bss: true },
      true,
      false,
    );
  return { manager, history, search };
}

test('a search to a place saves it at the head of the history, as a recently searched place', async () => {
  const { history, search } = started();

  await search(capucins);

  // The place went in as 'inputLocation'; saving changes that one field and keeps the rest.
  const entry = { ...capucins, analyticalType: 'recentlySearchedLocation' };
  expect(history.placesHistory).toEqual([entry]);
  expect(JSON.parse(storedValues.get('search.recentPlaces') ?? 'null')).toEqual([entry]);
});

test('a search to the user’s position saves nothing', async () => {
  const { history, search } = started();

  await search(position);

  expect(history.placesHistory).toEqual([]);
  // Holds only if the key written by the test above is gone when this one begins.
  expect(storedValues.has('search.recentPlaces')).toBe(false);
});

test('a place is saved even when the search fails', async () => {
  await backend.addFailure({ path: '/journeys/search', kind: 'server-error' });
  const { history, search } = started();

  await failureOf(search(capucins));

  // The save hangs on the start of the search, so its outcome does not matter.
  expect(history.placesHistory.map((entry) => entry.value.id)).toEqual(['address:005']);
});

test('after detach() searches no longer reach the history', async () => {
  const { manager, history, search } = started();
  await search(capucins);

  manager.detach();
  // This destination is a place too, so it would join the list if the listener were still
  // attached.
  await search(halles);

  expect(history.placesHistory.map((entry) => entry.value.id)).toEqual(['address:005']);
});
