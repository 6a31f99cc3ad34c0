/*
 * Tests the hook that turns the recent places into suggestions: their order, keys and first mark,
 * the filter, the on-off switch and live updates. A helper fills the history with three places and
 * renders the hook on the same container, so a test can change the history and watch the hook's
 * result.
 */
import type { PlaceSnapshotIn } from '@transit/models/PlaceModel';
import { createContainer } from '@shell/container/createContainer';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Providers } from '@test/renderWithProviders';
import type { JourneyPlaceLocation } from '../models/JourneyLocation';
import { SearchPlacesHistoryService } from '../services/SearchPlacesHistoryService';
import { useJourneySearchPlacesHistorySugestions } from './useJourneySearchPlacesHistorySugestions';

type Filter = (location: JourneyPlaceLocation) => boolean;

/**
 * The id doubles as the name, and the type is an address unless told otherwise.
 */
const place = (id: string, type: 'address' | 'region' = 'address'): PlaceSnapshotIn => ({
  id,
  name: id,
  detailedLabel: null,
  coordinates: { latitude: 45.76, longitude: 4.83 },
  type,
});

function renderHistory(enabled: boolean, filter?: Filter) {
  const container = createContainer();
  // The service is bound as a singleton, so the hook gets this same instance through the
  // providers; a separate one would leave it unaware of the places added here.
  const history = container.get(SearchPlacesHistoryService);
  // Added oldest first: gare comes last and is expected at the top. Entries without a type pass
  // undefined and become addresses.
  for (const [id, type] of [['halles'], ['valmarre', 'region'], ['gare']] as const)
    history.addPlace({ type: 'place', value: place(id, type), analyticalType: 'inputLocation' });
  const hook = renderHook(
    ({ on, only }: { on: boolean; only?: Filter }) => useJourneySearchPlacesHistorySugestions(on, only),
    {
      initialProps: { on: enabled, only: filter },
      wrapper: ({ children }: { children: ReactNode }) => <Providers container={container}>{children}</Providers>,
    },
  );
  return { ...hook, history };
}

const rows = (suggestions: { key: string; isFirst: boolean }[]) =>
  suggestions.map(({ key, isFirst }) => [key, isFirst]);

test('the history, newest first, as "placeHistory" suggestions, the first one marked', () => {
  const { result, history } = renderHistory(true);

  expect(rows(result.current)).toEqual([
    ['history_gare', true],
    ['history_valmarre', false],
    ['history_halles', false],
  ]);
  expect(result.current[0]).toEqual({
    location: history.placesHistory[0],
    suggestionType: 'placeHistory',
    key: 'history_gare',
    isFirst: true,
  });
});

test('a filter that removes the first entry marks the first remaining one', () => {
  const { result } = renderHistory(true, ({ value }) => value.id !== 'gare');

  // The first mark follows the filtered list, not the stored one.
  expect(rows(result.current)).toEqual([
    ['history_valmarre', true],
    ['history_halles', false],
  ]);
});

test('switched off there is no suggestion; switched on again, the list follows the filter given', () => {
  const { result, rerender } = renderHistory(false);
  expect(result.current).toEqual([]);

  // Of the three places valmarre is the one region, so it drops out.
  rerender({ on: true, only: ({ value }: JourneyPlaceLocation) => value.type !== 'region' });

  expect(rows(result.current)).toEqual([
    ['history_gare', true],
    ['history_halles', false],
  ]);
});

test('a place added to the history shows at once, without the caller observing', () => {
  const { result, history } = renderHistory(true);

  // Halles is already stored: adding it again moves it to the top, and the list keeps three rows.
  act(() => history.addPlace({ type: 'place', value: place('halles') }));

  expect(rows(result.current)).toEqual([
    ['history_halles', true],
    ['history_gare', false],
    ['history_valmarre', false],
  ]);
});
