/*
 * Checks which container bindings are shared and what the root store holds once it is resolved.
 * The identifiers under test are not listed by hand: each module's load function runs against a
 * recording `bind`, so a new registration joins the sharing test by itself. That test mounts two
 * separate hooks on one container and compares what they receive, while the assembler, left out of
 * the list, has its own test for the opposite rule. The last two tests resolve the root store from
 * a new container, first with nothing stored and then with a stored transit map.
 */
import { storedLine } from '@test/kit/wire';
import { createContainer } from '@shell/container/createContainer';
import { TRANSIT_MAPS_STORAGE_KEY } from '@transit/models/LineTransitMapStoreModel';
import { keyValueStore } from '@platform/key-value-store';
import { RootStore } from '@shell/stores/RootStore';
import { TimetableService } from '@timetable/services/TimetableService';

import { ContainerProvider } from '@core/container/ContainerProvider';
import { useMultiInject } from '@core/container/useInject';
import { containerTimetableModule } from '@timetable/containerTimetableModule';
import { renderHook } from '@testing-library/react-native';
import type { ContainerModule, ContainerModuleLoadOptions, ServiceIdentifier } from 'inversify';
import type { ReactNode } from 'react';

import { containerTransitModule } from '@transit/containerTransitModule';

import { containerNetworkMapModule } from '../containerNetworkMapModule';
import { PlaceService } from '@transit/services/PlaceService';
import { TransitSystemMapAssembler } from '@transit/services/TransitSystemMapAssembler';
import { TransitSystemMapService } from '@transit/services/TransitSystemMapService';

/** What a module binds, read off its own registrations. */
function identifiersBoundBy(module: ContainerModule): ServiceIdentifier[] {
  // An identifier bound twice is kept twice, in registration order, and then gets two test cases.
  const bound: ServiceIdentifier[] = [];
  // Any property read gives a function that returns this same proxy, so a chain such as
  // `.to(X).inSingletonScope()` runs to its end whatever its length or method names.
  const fluent: object = new Proxy({}, { get: () => () => fluent });
  // The result of `load` is not awaited, so only identifiers bound synchronously are in the list
  // when it is returned. `bind` is the one option supplied: a module that called another would
  // fail here.
  void module.load({
    bind: (id: ServiceIdentifier) => {
      bound.push(id);
      return fluent;
    },
  } as unknown as ContainerModuleLoadOptions);
  return bound;
}

// The assembler is a stateless mapper that each service gets its own of.
const shared = [containerTransitModule, containerNetworkMapModule, containerTimetableModule]
  .flatMap(identifiersBoundBy)
  .filter((id) => id !== TransitSystemMapAssembler);

// A class gives its `name` as the test title; an identifier without one, such as a symbol, is
// turned into a string.
test.each(shared.map((id) => [String((id as { name?: string }).name ?? id), id] as const))(
  '%s: two screens of one container share one instance',
  (_name, id) => {
    // The two hooks mount separate trees, so an instance found in both can only come from this
    // container.
    const container = createContainer();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ContainerProvider container={container} initialized>
        {children}
      </ContainerProvider>
    );

    // Read as a list: a port may hold several registrations, each shared in turn.
    const first = renderHook(() => useMultiInject(id), { wrapper }).result.current;
    const second = renderHook(() => useMultiInject(id), { wrapper }).result.current;

    // Without this check an empty list would pass, as the loops below would compare nothing.
    expect(first.length).toBeGreaterThan(0);
    first.forEach((instance) => expect(instance).toBeDefined());
    expect(second).toHaveLength(first.length);
    // `toBe` compares references position by position, so equal but distinct instances fail.
    second.forEach((instance, index) => expect(instance).toBe(first[index]));
  },
);

test('the services of the map and the timetables are all among them', () => {
  // Order and extra identifiers do not matter here; the check fails if the collection above misses
  // one of the three.
  expect(shared).toEqual(expect.arrayContaining([PlaceService, TimetableService, TransitSystemMapService]));
});

test('every request for the assembler gets its own', () => {
  const container = createContainer();

  expect(container.get(TransitSystemMapAssembler)).not.toBe(container.get(TransitSystemMapAssembler));
  expect(container.get(TransitSystemMapService)).toBeInstanceOf(TransitSystemMapService);
});

test('the root store holds the transit maps and the cached places, created empty', () => {
  const { appContext } = createContainer().get(RootStore).instance;

  expect(appContext.lineTransitMapStore.etag).toBeNull();
  expect(appContext.lineTransitMapStore.tramLineTransitMaps).toEqual([]);
  expect(appContext.cachedPlaceStore.placeStoreValues.size).toBe(0);
});

test('the transit maps stored by a previous run are there when the root store is built', () => {
  const line = storedLine('A');
  // Stored before the container is created, because the assertions read the store right after
  // resolving it, without waiting for a load.
  keyValueStore.set(
    TRANSIT_MAPS_STORAGE_KEY,
    JSON.stringify({
      etag: '"v7"',
      tramLineTransitMapList: ['line:A-transit-map'],
      lineTransitMapStore: {
        lineLayoutValues: {
          'line:A-transit-map': {
            id: 'line:A-transit-map',
            line,
            geoJson: { type: 'FeatureCollection', features: [] },
          },
        },
      },
    }),
  );

  const store = createContainer().get(RootStore).instance.appContext.lineTransitMapStore;

  expect(store.etag).toBe('"v7"');
  // The id in `tramLineTransitMapList` has to lead to the entry of the same key in
  // `lineLayoutValues`, whose line carries the code A.
  expect(store.tramLineTransitMaps.map((map) => map.line.code)).toEqual(['A']);
});
