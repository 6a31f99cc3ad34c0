/*
 * Tests the suggestions hook inside the application's container, with the API service replaced by
 * an in-process back end. The suggestionsFor helper fills the search history, renders the hook and
 * returns its settled result with the PlaceService of the same container. The table covers when
 * history or nothing is offered, and the last test compares found places with a direct search.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { ApiService } from '@core/api/ApiService';
import { SearchPlacesHistoryService } from '@transit/services/SearchPlacesHistoryService';
import { PlaceService } from '@transit/services/PlaceService';
import { type PlaceSnapshotIn } from '@transit/models/PlaceModel';
import { createContainer } from '@shell/container/createContainer';
import { settle } from '@test/kit/promises';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Providers } from '@test/renderWithProviders';
import type { FavoriteAddressPlaceLocation } from '../components/address-editor/FavoriteAddressDraft';
import { useFavoriteAddressesSuggestions } from './useFavoriteAddressesSuggestions';

const backend = inProcessBackend();

const place = (id: string, type: 'address' | 'region' | 'stopArea' = 'address'): PlaceSnapshotIn => ({
  id,
  name: id,
  detailedLabel: null,
  coordinates: { latitude: 43.6, longitude: 1.44 },
  type,
});

const chosen: FavoriteAddressPlaceLocation = {
  type: 'place',
  value: place('address:001'),
  analyticalType: 'favoriteLocation',
};

async function suggestionsFor(
  searchValue: string | undefined,
  focused: boolean,
  selected?: typeof chosen,
  expectRows = false,
) {
  const container = createContainer();
  // Replaced before the services below are resolved, since an instance built earlier would keep
  // the API service it was given.
  container.rebind(ApiService).toConstantValue(backend.apiService);
  const history = container.get(SearchPlacesHistoryService);
  // The first entry has no type, so place falls back to 'address'. The stop is added last yet
  // expected first, which shows that the newest comes first, and the region appears in no expected
  // list because history suggestions leave regions out.
  for (const [id, type] of [['address:halles'], ['region:valmarre', 'region'], ['stop:gare', 'stopArea']] as const)
    history.addPlace({ type: 'place', value: place(id, type), analyticalType: 'inputLocation' });
  const { result } = renderHook(() => useFavoriteAddressesSuggestions(searchValue, focused, !searchValue, selected), {
    wrapper: ({ children }: { children: ReactNode }) => <Providers container={container}>{children}</Providers>,
  });
  // Waits only on request: a case that rightly stays undefined would time out here.
  if (expectRows) await waitFor(() => expect(result.current).toBeDefined());
  await settle();
  return { suggestions: result.current, places: container.get(PlaceService) };
}

/**
 * The optional call keeps undefined as it is, so a case can tell no suggestions from an empty
 * list.
 */
const kindsAndKeys = (suggestions: { suggestionType: string; key: string }[] | undefined) =>
  suggestions?.map(({ suggestionType, key }) => `${suggestionType} ${key}`);

// The value ' H ' is not empty, so it does not bring up the history, but it cleans to the single
// character 'h', which is too short for a search.
test.each([
  [
    'focused, empty and without place',
    '',
    true,
    undefined,
    ['placeHistory history_stop:gare', 'placeHistory history_address:halles'],
  ],
  [
    'focused, with no text yet',
    undefined,
    true,
    undefined,
    ['placeHistory history_stop:gare', 'placeHistory history_address:halles'],
  ],
  ['not focused', '', false, undefined, undefined],
  ['focused with a chosen place', undefined, true, chosen, undefined],
  ['focused with one character', 'h', true, undefined, undefined],
  ['focused with one character once cleaned', ' H ', true, undefined, undefined],
])('%s', async (_, searchValue, focused, selected, expected) => {
  const { suggestions } = await suggestionsFor(searchValue, focused, selected);

  expect(kindsAndKeys(suggestions)).toEqual(expected);
});

test('from two cleaned characters the places found follow, regions kept, chosen as typed', async () => {
  // Cleaning trims the text, lowers its case and strips the accent, so ' Brév' is searched as
  // 'brev'.
  const { suggestions, places } = await suggestionsFor(' Brév', true, undefined, true);

  const found = await places.searchPlacesLocations('brev');
  // Makes sure that the back end's answer contains a region. Without one, the comparison below
  // could pass even if the hook dropped regions.
  expect(found.some((value) => value.type === 'region')).toBe(true);
  expect(suggestions).toEqual(
    found.map((value) => ({
      location: { type: 'place', analyticalType: 'inputLocation', value },
      suggestionType: 'place',
      key: value.id,
    })),
  );
});
