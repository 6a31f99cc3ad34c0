/*
 * Tests reading and saving the marker filters through the real preference and storage services,
 * with only analytics faked so that the events sent can be read. A save has two results, the
 * stored filters and one event built from them, and the tests look at both.
 */
import { defaultMarkerTypeFilters } from '@transit/models/MarkerTypeFilters';
import { ContainerProvider } from '@core/container/ContainerProvider';
import { StorageService } from '@core/services/StorageService';
import { TransitSystemUserPrefService } from '@network-map/services/TransitSystemUserPrefService';
import { AnalyticsService } from '@telemetry/services/AnalyticsService';
import { act, renderHook } from '@testing-library/react-native';
import { Container } from 'inversify';
import type { ReactNode } from 'react';

import { useTransitSystemMapOptions } from './useTransitSystemMapOptions';

// The app's own defaults: one for every kind of marker.
const defaults = { ...defaultMarkerTypeFilters };

/**
 * Each call builds its own container, and singletons live per container. A second call therefore
 * gets new service instances, which know the earlier filters only through what was stored.
 */
function setUp() {
  const container = new Container();
  const trackEvent = jest.fn();
  container.bind(StorageService).toSelf().inSingletonScope();
  container.bind(TransitSystemUserPrefService).toSelf().inSingletonScope();
  container.bind(AnalyticsService).toConstantValue({ trackEvent } as unknown as AnalyticsService);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ContainerProvider container={container} initialized>
      {children}
    </ContainerProvider>
  );
  return { trackEvent, ...renderHook(() => useTransitSystemMapOptions(), { wrapper }) };
}

test('gives the current filters, the defaults on a fresh install', () => {
  const { result } = setUp();

  expect(result.current[0]).toEqual({ markerTypes: defaults });
});

test('saving every kind off sends the filter event with ten false properties, and the filters survive a restart', () => {
  const { result, trackEvent } = setUp();
  // Built from the keys of the defaults, so a kind added later is switched off here too.
  const off = Object.fromEntries(Object.keys(defaults).map((kind) => [kind, false])) as typeof defaults;

  // The save runs inside act because it changes the preferences that the rendered hook reads.
  act(() => result.current[1]({ markerTypes: off }));

  const [event] = trackEvent.mock.calls[0];
  expect(event.name).toBe('zel.filter.modified');
  expect(Object.values(event.properties)).toEqual(Array(10).fill(false));
  // Comparing arrays also fixes the order of the names, not just the set.
  expect(Object.keys(event.properties)).toEqual([
    'zel_tram_stop_point_activated',
    'zel_bus_stop_point_activated',
    'zel_train_station_activated',
    'zel_boat_stop_point_activated',
    'zel_velo_station_activated',
    'zel_bike_shelter_activated',
    'zel_cadenso_activated',
    'zel_ateloria_activated',
    'zel_park_and_ride_activated',
    'zel_car_park_activated',
  ]);
  // The new setup stands for a restart: its filters can't come from the first hook's memory.
  expect(setUp().result.current[0].markerTypes).toEqual(off);
});

test('a change to mixed-use car parks alone sends the same ten values as before', () => {
  const { result, trackEvent } = setUp();

  // Only the mixed-use kind is switched, and the event has no property named after it. The whole
  // object is compared, so an eleventh property with a value would fail the test.
  act(() => result.current[1]({ markerTypes: { ...defaults, mixedUseCarPark: false } }));

  expect(trackEvent.mock.calls[0][0].properties).toEqual({
    zel_tram_stop_point_activated: true,
    zel_bus_stop_point_activated: true,
    zel_train_station_activated: true,
    zel_boat_stop_point_activated: true,
    zel_velo_station_activated: true,
    zel_bike_shelter_activated: true,
    zel_cadenso_activated: false,
    zel_ateloria_activated: false,
    zel_park_and_ride_activated: true,
    zel_car_park_activated: false,
  });
});
