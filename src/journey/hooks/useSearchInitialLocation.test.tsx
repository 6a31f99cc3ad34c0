/*
 * Checks which place the search form opens with, given a favourite address id, a cached place id,
 * both or neither. Each case saves one place in the cache and waits for the user's favourites
 * before it renders the hook, because the hook reads both sources only on its first render.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { ApiService } from '@core/api/ApiService';
import { TYPES } from '@core/container/TYPES';
import type { AppContext } from '@core/stores/AppContext';
import { UserService } from '@core/user/UserService';
import { createContainer } from '@shell/container/createContainer';
import { flushPromises } from '@test/kit/promises';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Providers } from '@test/renderWithProviders';
import { useSearchInitialLocation, type SearchInitialLocationParams } from './useSearchInitialLocation';

const backend = inProcessBackend();

/**
 * The only place the test saves in the cache, so `stop_area:GAR` stands for an id the cache lacks.
 */
const cached = {
  id: 'stop_area:UNI',
  name: 'Université',
  detailedLabel: 'Université, Valmarre',
  coordinates: { latitude: 43.5955, longitude: 1.458 },
  type: 'stopArea' as const,
};

// A favourite address that is unknown or has no place gives undefined, not an error.
// `analyticalType` tells the source apart: `favoriteLocation` for a favourite address, `homePoint`
// for the cache.
test.each<[string, SearchInitialLocationParams, object | undefined]>([
  [
    'a favourite address with a place',
    { favoriteAddressId: 'favorite-address:home' },
    { analyticalType: 'favoriteLocation', value: { id: 'address:001' } },
  ],
  ['a favourite address that lost its place', { favoriteAddressId: 'favorite-address:club' }, undefined],
  ['an unknown favourite address', { favoriteAddressId: 'favorite-address:nope' }, undefined],
  ['a cached place', { initialPlaceId: 'stop_area:UNI' }, { analyticalType: 'homePoint', value: cached }],
  ['a place the cache lacks', { initialPlaceId: 'stop_area:GAR' }, undefined],
  [
    'both ids: the favourite address wins',
    { favoriteAddressId: 'favorite-address:home', initialPlaceId: 'stop_area:UNI' },
    { analyticalType: 'favoriteLocation', value: { id: 'address:001' } },
  ],
  ['no id', {}, undefined],
])('%s', async (_case, params, expected) => {
  const container = createContainer();
  container.rebind(ApiService).toConstantValue(backend.apiService);
  container.get<AppContext>(TYPES.AppContext).cachedPlaceStore.savePlace(cached);
  const wrapper = ({ children }: { children: ReactNode }) => <Providers container={container}>{children}</Providers>;
  renderHook(() => null, { wrapper });
  // The favourites must be there before the hook mounts: it would otherwise keep the undefined of
  // its first read, however long the test waited.
  await flushPromises(
    () => backend.idle() && (container.get(UserService).user?.favoriteAddresses.values.length ?? 0) > 0,
  );

  const { result } = renderHook(() => useSearchInitialLocation(params), { wrapper });

  // A partial match, so the favourite cases need to name only the id of the place.
  if (expected) expect(result.current).toMatchObject({ type: 'place', ...expected });
  else expect(result.current).toBeUndefined();
});
