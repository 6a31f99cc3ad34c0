/*
 * Checks how the container built by createContainer scopes the network-map services, and what its
 * root store holds from the start. The services listed first must be shared within a container,
 * whereas the assembler must be new on each request. The store tests build a fresh container and
 * read the transit maps and cached places, first with nothing stored and then after seeding the
 * key-value store.
 */
import { createContainer } from '@shell/container/createContainer';
import { TRANSIT_MAPS_STORAGE_KEY } from '@network-map/models/LineTransitMapStoreModel';
import { keyValueStore } from '@platform/key-value-store';
import { RootStore } from '@shell/stores/RootStore';
import { TimetableService } from '@timetable/services/TimetableService';

import { CarParkService } from './CarParkService';
import { MixedUseCarParkService } from './MixedUseCarParkService';
import { ParkAndRideService } from './ParkAndRideService';
import { PlaceService } from './PlaceService';
import { TransitSystemMapAssembler } from './TransitSystemMapAssembler';
import { TransitSystemMapService } from './TransitSystemMapService';
import { TransitSystemMapZoomService } from './TransitSystemMapZoomService';
import { TransitSystemUserPrefService } from './TransitSystemUserPrefService';

// The class name is paired with the class only to give each case a readable title.
test.each(
  [
    PlaceService,
    TimetableService,
    TransitSystemUserPrefService,
    TransitSystemMapService,
    TransitSystemMapZoomService,
    ParkAndRideService,
    CarParkService,
    MixedUseCarParkService,
  ].map((service) => [service.name, service] as const),
)('%s is one instance for the whole container', (_name, service) => {
  const container = createContainer();

  // The cast to never lets one call accept the whole mix of service classes; the check compares
  // identity, not content.
  expect(container.get(service as never)).toBe(container.get(service as never));
});

test('every request for the assembler gets its own', () => {
  const container = createContainer();

  expect(container.get(TransitSystemMapAssembler)).not.toBe(container.get(TransitSystemMapAssembler));
  // Resolving the service also proves that its injected assembler can be built.
  expect(container.get(TransitSystemMapService)).toBeInstanceOf(TransitSystemMapService);
});

test('the root store holds the transit maps and the cached places, created empty', () => {
  const { appContext } = createContainer().get(RootStore).instance;

  expect(appContext.lineTransitMapStore.etag).toBeNull();
  expect(appContext.lineTransitMapStore.tramLineTransitMaps).toEqual([]);
  expect(appContext.cachedPlaceStore.placeStoreValues.size).toBe(0);
});

test('the transit maps stored by a previous run are there when the root store is built', () => {
  const line = {
    id: 'line:A',
    code: 'A',
    mode: 'tramway',
    iconUrl: null,
    style: { color: '#E4002B', textColor: '#FFFFFF' },
    isNotOperating: false,
    name: 'A',
  };
  // Stored before the container is created, because the root store is expected to pick the maps up
  // while it is being built.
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

  // The inner quotes are part of the ETag and must survive the round trip unchanged.
  expect(store.etag).toBe('"v7"');
  // Reading the line code through the list shows that the stored id was resolved to its drawing.
  expect(store.tramLineTransitMaps.map((map) => map.line.code)).toEqual(['A']);
});
