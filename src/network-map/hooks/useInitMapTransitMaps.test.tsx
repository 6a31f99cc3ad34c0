/*
 * Tests that mounting the map asks for the tram shapes, and that two accessor hooks hand out the
 * stores of the app context. A bare container holds a small fake context, so the hooks run without
 * the real stores.
 */
import { ContainerProvider } from '@core/container/ContainerProvider';
import { TYPES } from '@core/container/TYPES';
import { renderHook } from '@testing-library/react-native';
import { Container } from 'inversify';
import type { ReactNode } from 'react';

import { useInitMapTransitMaps } from './useInitMapTransitMaps';
import { useCachedPlaceStore } from '@transit/hooks/useCachedPlaceStore';
import { useLineTransitMapStore } from '@transit/hooks/useLineTransitMapStore';

function setUp() {
  const container = new Container();
  // Resolves to nothing, which is enough because the hook ignores the result: the store keeps the
  // shapes.
  const fetchTramTransitMaps = jest.fn(async () => undefined);
  const cachedPlaceStore = { get: jest.fn() };
  const appContext = { lineTransitMapStore: { fetchTramTransitMaps }, cachedPlaceStore };
  container.bind(TYPES.AppContext).toConstantValue(appContext);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ContainerProvider container={container} initialized>
      {children}
    </ContainerProvider>
  );
  return { fetchTramTransitMaps, cachedPlaceStore, appContext, wrapper };
}

// Two mounts and one extra render must give two calls; a request on every render would give three.
test('asks for the tram shapes once per mount, not on every render', () => {
  const { fetchTramTransitMaps, wrapper } = setUp();

  const { rerender, unmount } = renderHook(() => useInitMapTransitMaps(), { wrapper });
  rerender({});
  unmount();
  renderHook(() => useInitMapTransitMaps(), { wrapper });

  expect(fetchTramTransitMaps).toHaveBeenCalledTimes(2);
});

// Compared by identity, since a copy of a store would not share its later changes.
test('the accessors give the stores of the app context', () => {
  const { appContext, wrapper } = setUp();

  expect(renderHook(() => useLineTransitMapStore(), { wrapper }).result.current).toBe(appContext.lineTransitMapStore);
  expect(renderHook(() => useCachedPlaceStore(), { wrapper }).result.current).toBe(appContext.cachedPlaceStore);
});
