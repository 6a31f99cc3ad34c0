/*
 * Runs the suggestions hook inside the app's providers with the full container, where only
 * `ApiService` is rebound to an in-process back end that records its requests. The cases follow a
 * query to its request and rows, then check queries too short to send and a search that fails.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { ApiService } from '@core/api/ApiService';
import { PlaceService } from '@transit/services/PlaceService';
import { createContainer } from '@shell/container/createContainer';
import { recordLogLines } from '@test/kit/logLines';
import { flushPromises } from '@test/kit/promises';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Providers } from '@test/renderWithProviders';
import { useSearchPlacesLocationsSuggestions } from './useSearchPlacesLocationsSuggestions';

const backend = inProcessBackend();
const log = recordLogLines();

function renderSuggestions(query?: string) {
  const container = createContainer();
  // Rebound before the render, because the hook injects its service while rendering.
  container.rebind(ApiService).toConstantValue(backend.apiService);
  const hook = renderHook(({ text }: { text?: string }) => useSearchPlacesLocationsSuggestions(text), {
    initialProps: { text: query },
    wrapper: ({ children }: { children: ReactNode }) => <Providers container={container}>{children}</Providers>,
  });
  return { ...hook, places: container.get(PlaceService) };
}

test('the places found become "place" suggestions chosen as typed, in the answer\'s order', async () => {
  const { result, places } = renderSuggestions(' Hallés ');
  await waitFor(() => expect(result.current).not.toHaveLength(0));

  // The typed " Hallés " goes out as "halles": trimmed, in lower case and without its accent. This
  // is checked before the direct search below, which could add a request.
  expect(backend.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
    'GET /v9/places/locations/search?query=halles',
  ]);
  const found = await places.searchPlacesLocations('halles');
  expect(result.current).toEqual(
    found.map((place) => ({
      location: { type: 'place', analyticalType: 'inputLocation', value: place },
      suggestionType: 'place',
      key: place.id,
    })),
  );
});

test.each([[undefined], [''], ['h']])('with the query %j there is no suggestion and nothing is sent', async (query) => {
  const { result } = renderSuggestions(query);
  // Pending work settles first; otherwise a request sent late would go unnoticed.
  await flushPromises();

  expect(result.current).toEqual([]);
  expect(backend.requests).toEqual([]);
});

test('a failed search shows no suggestion and no error; it is logged at debug level', async () => {
  backend.answer(() => ({ status: 500, json: { code: 'INTERNAL_ERROR' } }));
  const { result } = renderSuggestions('halles');
  // The result is empty both before and after the failure, so the log line is what shows that the
  // search has ended.
  await flushPromises(() => log.of('useSearch').length === 1);

  expect(log.levels('useSearch')).toEqual(['debug']);
  expect(result.current).toEqual([]);
});
