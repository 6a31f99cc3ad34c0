import { ContainerProvider } from '@core/container/ContainerProvider';
import { RootStore } from '@shell/stores/RootStore';
import { renderHook } from '@testing-library/react-native';
import { Container } from 'inversify';
import type { ReactNode } from 'react';

import { useInitMapTransitMaps } from './useInitMapTransitMaps';
import { useCachedPlaceStore } from './useCachedPlaceStore';
import { useLineTransitMapStore } from './useLineTransitMapStore';

function setUp() {
  const container = new Container();
  const fetchTramTransitMaps = jest.fn(async () => undefined);
  const cachedPlaceStore = { get: jest.fn() };
  const rootStore = { instance: { appContext: { lineTransitMapStore: { fetchTramTransitMaps }, cachedPlaceStore } } };
  container.bind(RootStore).toConstantValue(rootStore as unknown as RootStore);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ContainerProvider container={container} initialized>
      {children}
    </ContainerProvider>
  );
  return { fetchTramTransitMaps, cachedPlaceStore, rootStore, wrapper };
}

test('asks for the tram shapes once per mount, not on every render', () => {
  const { fetchTramTransitMaps, wrapper } = setUp();

  const { rerender, unmount } = renderHook(() => useInitMapTransitMaps(), { wrapper });
  rerender({});
  unmount();
  renderHook(() => useInitMapTransitMaps(), { wrapper });

  expect(fetchTramTransitMaps).toHaveBeenCalledTimes(2);
});

test('the accessors give the app context stores of the root store', () => {
  const { rootStore, wrapper } = setUp();

  expect(renderHook(() => useLineTransitMapStore(), { wrapper }).result.current).toBe(
    rootStore.instance.appContext.lineTransitMapStore,
  );
  expect(renderHook(() => useCachedPlaceStore(), { wrapper }).result.current).toBe(
    rootStore.instance.appContext.cachedPlaceStore,
  );
});
