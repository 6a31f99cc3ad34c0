/*
 * Tests the way from a settled map region to the drawn markers, with the hook that throttles
 * updates and the one that holds the points running together as on the map. The map service is
 * replaced by a fake whose requests stay open until a test answers them, so each test picks the
 * order in which answers arrive. Timers are faked and the camera's zoom is a variable, which makes
 * the throttle period and the zoom level controllable. The zoom thresholds and the cached place
 * point are tested apart from that setup.
 */
import { AppConstants } from '@core/config/AppConstants';
import { TYPES } from '@core/container/TYPES';
import type { AppContext } from '@core/stores/AppContext';
import type { MapBoundingBox } from '@location/MapBoundingBox';
import type { MarkerTypeFilters } from '@transit/models/MarkerTypeFilters';
import type { RegionType, ZoomLevel } from '@location/RegionType';
import type { TransitSystemMapPoint } from '@transit/models/TransitSystemMapPoint';
import { TransitSystemMapService } from '@transit/services/TransitSystemMapService';
import { TransitSystemMapZoomService } from '@network-map/services/TransitSystemMapZoomService';
import { createContainer } from '@shell/container/createContainer';
import { advanceClock, deferred, flushPromises, type Deferred } from '@test/kit/promises';
import { httpError } from '@test/kit/httpError';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Providers } from '@test/renderWithProviders';
import { transitSystemLayerFlags } from './useTransitSystemAnimatedLayer';
import { useTransitSystemMapChanges } from './useTransitSystemMapChanges';
import { useTransitSystemMapPoints } from './useTransitSystemMapPoints';
import { useTransitSystemPlacePoint } from './useTransitSystemPlacePoint';

const FILTERS: MarkerTypeFilters = { ...AppConstants.defaultTransitSystemMarkerFilters };
/**
 * Neighbouring regions lie 0.001 degrees of latitude apart, so the box of a request tells which
 * settle it came from: region(5) is centred on 43.605.
 */
const region = (n: number): RegionType => ({
  latitude: 43.6 + n / 1000,
  longitude: 1.44,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
});
const point = (id: string): TransitSystemMapPoint => ({
  id,
  name: id,
  detailedLabel: null,
  coordinates: { latitude: 43.6, longitude: 1.44 },
  type: 'parkAndRide',
});

/**
 * 16 lies between 15.3 and 18, so it gives level 0, where points are requested. An Error put here
 * makes the reader reject, as when no camera can be read.
 */
let cameraZoom: number | Error = 16;
/**
 * Defined outside the render so that it stays the same function: a new reader on each render would
 * rebuild the throttle and cancel the pending call.
 */
const readZoom = async () => {
  if (cameraZoom instanceof Error) throw cameraZoom;
  return cameraZoom;
};

function renderMapData(selected?: TransitSystemMapPoint) {
  // In the order of the calls; each entry keeps the arguments and the promise still to be
  // answered.
  const requests: { box: MapBoundingBox; filters: MarkerTypeFilters; answer: Deferred<TransitSystemMapPoint[]> }[] = [];
  const container = createContainer();
  const service = {
    getMapPoints: jest.fn((box: MapBoundingBox, filters: MarkerTypeFilters) => {
      const answer = deferred<TransitSystemMapPoint[]>();
      requests.push({ box, filters, answer });
      return answer.promise;
    }),
  };
  // Has to come before the render, so that the hooks are given the fake when they ask for the
  // service.
  container.rebind(TransitSystemMapService).toConstantValue(service as unknown as TransitSystemMapService);
  const wrapper = ({ children }: { children: ReactNode }) => <Providers container={container}>{children}</Providers>;
  const hook = renderHook(
    ({ filters }: { filters: MarkerTypeFilters }) => {
      // The loader from the first hook feeds the second, so a change of filters reaches the
      // throttle as a new loader.
      const { visiblePoints, updateMapPoints } = useTransitSystemMapPoints(selected, filters);
      return { visiblePoints, update: useTransitSystemMapChanges(readZoom, updateMapPoints) };
    },
    { wrapper, initialProps: { filters: FILTERS } },
  );
  const ids = () => hook.result.current.visiblePoints.map(({ id }) => id);
  // The void keeps the promise from act, which therefore stays synchronous. The zoom is awaited
  // before the points are loaded, so a test must flush promises or advance the clock before it
  // looks at the requests.
  const settle = (n: number) => act(() => void hook.result.current.update(region(n)));
  return { ...hook, container, requests, ids, settle };
}

// The clock is faked before any hook builds its throttle, and the zoom is reset because one test
// leaves an Error in it.
beforeEach(() => {
  jest.useFakeTimers();
  cameraZoom = 16;
});

// The rows stand on both sides of the thresholds 11.5, 15.3 and 18, each of which belongs to the
// level above it: 15.29 still draws the tram shapes, 15.3 the markers instead.
test.each([
  [11.49, -2, { showMarkers: false, showTramTransitMaps: false, detailed: false }],
  [11.5, -1, { showMarkers: false, showTramTransitMaps: true, detailed: false }],
  [15.29, -1, { showMarkers: false, showTramTransitMaps: true, detailed: false }],
  [15.3, 0, { showMarkers: true, showTramTransitMaps: false, detailed: false }],
  [17.99, 0, { showMarkers: true, showTramTransitMaps: false, detailed: false }],
  [18, 1, { showMarkers: true, showTramTransitMaps: false, detailed: true }],
])('camera zoom %s: level %s draws %o', (zoom, level, flags) => {
  const zoomLevel = new TransitSystemMapZoomService().toZoomLevel(zoom);
  expect(zoomLevel).toBe(level);
  expect(transitSystemLayerFlags(zoomLevel as ZoomLevel)).toEqual(flags);
});

test('five settles within a second send two requests: the first at once, the fifth region 1000 ms later', async () => {
  const { requests, settle } = renderMapData();
  for (const n of [1, 2, 3, 4, 5]) {
    settle(n);
    await advanceClock(150);
  }
  expect(requests).toHaveLength(1);
  // The north edge is the centre plus half the extent: 43.601 + 0.005 = 43.606.
  expect(requests[0].box.northWest.latitude).toBeCloseTo(region(1).latitude + 0.005, 10);
  // The settles fall at 0, 150, 300, 450 and 600 ms and the loop ends at 750, so the remaining 250
  // ms reach the end of the period exactly.
  await advanceClock(1000 - 5 * 150);
  expect(requests).toHaveLength(2);
  expect(requests[1].box.northWest.latitude).toBeCloseTo(region(5).latitude + 0.005, 10);
  // The trailing call has used up the last region, so a quiet map sends nothing more.
  await advanceClock(5000);
  expect(requests).toHaveLength(2);
});

test('new filters start a request at once, even within the second of the last one, and only their answer counts', async () => {
  const { requests, settle, rerender, ids } = renderMapData();
  settle(1);
  await flushPromises();
  const filters = { ...FILTERS, parkAndRide: false };
  rerender({ filters });
  // The same region with no time passed: under the old throttle this call would wait for the end
  // of the period.
  settle(1);
  await flushPromises();
  expect(requests.map((request) => request.filters)).toEqual([FILTERS, filters]);
  // The old answer arrives while the new request is still open, so it must be dropped even though
  // nothing newer is drawn yet.
  await act(async () => requests[0].answer.resolve([point('old-filters')]));
  expect(ids()).toEqual([]);
  await act(async () => requests[1].answer.resolve([point('new-filters')]));
  expect(ids()).toEqual(['new-filters']);
});

test('of two overlapping requests, an older answer arriving last is dropped', async () => {
  const { requests, settle, ids } = renderMapData();
  settle(1);
  // Lets the throttle period end, so the second settle is sent at once while the first request is
  // still unanswered.
  await advanceClock(1000);
  settle(2);
  await flushPromises();
  expect(requests).toHaveLength(2);
  await act(async () => requests[1].answer.resolve([point('second')]));
  await act(async () => requests[0].answer.resolve([point('first')]));
  expect(ids()).toEqual(['second']);
});

test.each([
  ['a 500', () => httpError(500)],
  ['an unreachable back end', () => httpError()],
])('after %s the last markers stay, and the next settle asks again', async (_label, failure) => {
  const { requests, settle, ids } = renderMapData();
  settle(1);
  await flushPromises();
  // Two markers are drawn first, so that the failure has something it could wrongly clear.
  await act(async () => requests[0].answer.resolve([point('p1'), point('p2')]));
  await advanceClock(1000);
  settle(2);
  await flushPromises();
  await act(async () => requests[1].answer.reject(failure()));
  expect(ids()).toEqual(['p1', 'p2']);
  await advanceClock(1000);
  settle(3);
  await flushPromises();
  expect(requests).toHaveLength(3);
});

test('no request below zoom level 0; an unreadable camera keeps the last level', async () => {
  const { requests, settle, container } = renderMapData();
  // 14 lies between 11.5 and 15.3, which is level -1: tram shapes without markers.
  cameraZoom = 14;
  settle(1);
  await flushPromises();
  expect(requests).toHaveLength(0);
  expect(container.get(TransitSystemMapZoomService).lastZoomLevel).toBe(-1);
  // The level stays at -1 when the read fails. A fallback to level 0 would show up here as a
  // request.
  cameraZoom = new Error('no map');
  await advanceClock(1000);
  settle(2);
  await flushPromises();
  expect(requests).toHaveLength(0);
});

test('a selected point outside the answer is drawn after it; one inside it is drawn from the answer', async () => {
  // The same id as a point of the later answer but another name, so the comparison shows which of
  // the two objects is drawn.
  const selected = { ...point('p9'), name: 'chosen in the search' };
  const { requests, settle, result } = renderMapData(selected);
  expect(result.current.visiblePoints).toEqual([selected]);
  settle(1);
  await flushPromises();
  await act(async () => requests[0].answer.resolve([point('p1'), point('p9')]));
  expect(result.current.visiblePoints).toEqual([point('p1'), point('p9')]);
});

test('the place point: nothing for an id not cached; a cached park-and-ride as its own type, without address', () => {
  const container = createContainer();
  const wrapper = ({ children }: { children: ReactNode }) => <Providers container={container}>{children}</Providers>;
  const { result, rerender } = renderHook(({ id }: { id?: string }) => useTransitSystemPlacePoint(id), {
    wrapper,
    initialProps: { id: 'park_and_ride:1' as string | undefined },
  });
  expect(result.current).toBeUndefined();
  const { cachedPlaceStore } = container.get<AppContext>(TYPES.AppContext);
  act(() => cachedPlaceStore.savePoint({ ...point('park_and_ride:1'), name: 'P+R Balma' }));
  // The id moves away and back, so the last render looks up an id that was saved after the first
  // one.
  rerender({ id: 'park_and_ride:2' });
  rerender({ id: 'park_and_ride:1' });
  expect(result.current).toMatchObject({ id: 'park_and_ride:1', type: 'parkAndRide', name: 'P+R Balma' });
  // Accepts an address that is absent as well as one that is null. An undefined result would pass
  // too, but the expectation before it rules that out.
  expect(result.current && 'address' in result.current ? result.current.address : null).toBeNull();
});
