// Run by homeMapLayer.bench.ts inside Jest's app project. The home map with its point layer and a 300-point
// answer: what the first answer mounts, and which components React runs when the selection moves from one
// marker to another and when a settle at the same zoom level brings the same points again.
import { mountedComponents, rendersDuring, type RenderCounts } from './support/reactRenders';

import { homeMapPortalHost, homePortalHost } from '@design-system/components/scaffold/portalHosts';
import { ScreenBottomSheetsContextProvider } from '@design-system/sheets/ScreenBottomSheetsContext';
import { PortalHost } from '@gorhom/portal';
import { HomeTransitSystemMapView } from '@network-map/components/home-map/HomeTransitSystemMapView';
import { HomeScreenContextProvider } from '@network-map/components/HomeScreenContext';
import type { TransitSystemMapPoint, TransitSystemPlaceDto } from '@transit/models/TransitSystemMapPoint';
import { TransitSystemMapAssembler } from '@transit/services/TransitSystemMapAssembler';
import { TransitSystemMapService } from '@transit/services/TransitSystemMapService';
import { createContainer } from '@shell/container/createContainer';
import { advanceClock, deferred, flushPromises, type Deferred } from '@test/kit/promises';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { createElement, Fragment } from 'react';

import { emitRegionChangeComplete, mapState } from '@test/mocks/map';
import { renderWithProviders } from '@test/renderWithProviders';

jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const POINTS = 300;
const MODES = ['TRAMWAY', 'BUS', 'REGIONAL_BUS', 'TRAIN', 'FERRY'];
const POI_TYPES = ['BSS_STANDS', 'BIKE_SHELTER', 'PARK_AND_RIDE', 'CAR_PARK', 'MIXED_USE_CAR_PARK', 'RESTAURANT'];
const REGION = { latitude: 43.6045, longitude: 1.444, latitudeDelta: 0.01, longitudeDelta: 0.01 };
// Two points of interest without live data: their sheets load nothing.
const FIRST_SELECTED = 'poi:5';
const SECOND_SELECTED = 'poi:11';
const MARKERS = ['TransitSystemStopPointMarker', 'TransitSystemPoiMarker'];

/** A third stop points of every mode, the rest points of interest, spread over the view. */
function place(index: number): TransitSystemPlaceDto {
  const coordinates = { latitude: 43.6 + (index % 20) * 0.0005, longitude: 1.439 + Math.floor(index / 20) * 0.0007 };
  if (index % 3 === 0) {
    const mode = MODES[index % MODES.length];
    return {
      id: `stop_point:${index}`,
      name: `Arrêt ${index}`,
      detailedLabel: `Arrêt ${index}, Valmarre`,
      coordinates,
      type: 'STOP_POINT',
      stopAreaId: `stop_area:${index}`,
      lineRoutePairs: [
        {
          line: {
            id: `line:${index % 12}`,
            code: String(index % 12),
            mode,
            iconUrl: null,
            style: { color: '#E4002B', textColor: '#FFFFFF' },
            isOperating: true,
            name: `Ligne ${index % 12}`,
          },
          route: { id: `route:${index % 12}:0`, name: 'Terminus' },
        },
      ],
    };
  }
  return {
    id: `poi:${index}`,
    name: `Lieu ${index}`,
    detailedLabel: `Lieu ${index}, Valmarre`,
    coordinates,
    type: 'POI',
    poiType: POI_TYPES[index % POI_TYPES.length],
    address: `${index} rue des Halles, Valmarre`,
  };
}

/** A fresh answer each time, as the client parses it: equal points, new objects; `shift` pans past the first ones. */
const answer = (assembler: TransitSystemMapAssembler, shift = 0) =>
  assembler.toTransitSystemMapPoints({
    places: Array.from({ length: POINTS }, (_, index) => place(index + shift)),
  });
/** Points the pan leaves behind, and as many new ones. */
const PAN_SHIFT = 20;

const total = (counts: RenderCounts) => [...counts.values()].reduce((sum, each) => sum + each, 0);
const markers = (counts: RenderCounts) => MARKERS.reduce((sum, name) => sum + (counts.get(name) ?? 0), 0);
const sorted = (counts: RenderCounts) => Object.fromEntries([...counts].sort(([, a], [, b]) => b - a));
const figuresOf = (counts: RenderCounts) => ({
  total: total(counts),
  markers: markers(counts),
  byComponent: sorted(counts),
});

test('home map layer re-renders', async () => {
  const resultFile = process.env.ZEL_BENCH_RESULT;
  if (!resultFile) throw new Error('ZEL_BENCH_RESULT names the file for the figures');
  jest.useFakeTimers();
  mapState.camera.zoom = 16;

  const container = createContainer();
  const service = container.get(TransitSystemMapService);
  const assembler = new TransitSystemMapAssembler();
  const answers: Deferred<TransitSystemMapPoint[]>[] = [];
  jest.spyOn(service, 'getMapPoints').mockImplementation(() => {
    const next = deferred<TransitSystemMapPoint[]>();
    answers.push(next);
    return next.promise;
  });
  jest.spyOn(service, 'getTramTransitMaps').mockResolvedValue(null);

  renderWithProviders(
    createElement(
      HomeScreenContextProvider,
      null,
      createElement(
        ScreenBottomSheetsContextProvider,
        null,
        createElement(Fragment, null, [
          createElement(HomeTransitSystemMapView, { key: 'map' }),
          createElement(PortalHost, { key: 'map-host', name: homeMapPortalHost }),
          createElement(PortalHost, { key: 'home-host', name: homePortalHost }),
        ]),
      ),
    ),
    { container },
  );
  await flushPromises();

  // The first settle's answer: every marker mounts.
  act(() => emitRegionChangeComplete({ ...REGION }));
  await flushPromises(() => answers.length === 1);
  const mountStarted = performance.now();
  const mount = await rendersDuring(async () => {
    answers[0].resolve(answer(assembler));
    await flushPromises();
  });
  const mountMs = performance.now() - mountStarted;
  const mountedMarkers = markers(mountedComponents());

  // A first selection opens the point's sheet; the move to another marker is what is measured.
  const firstSelection = await rendersDuring(async () => {
    fireEvent.press(screen.getByTestId(`marker-${FIRST_SELECTED}`));
    await advanceClock(1000);
  });
  const selectionChange = await rendersDuring(async () => {
    fireEvent.press(screen.getByTestId(`marker-${SECOND_SELECTED}`));
    await advanceClock(1000);
  });

  // A settle a throttle period later, at the same zoom, over the same area.
  const settle = await rendersDuring(async () => {
    act(() => emitRegionChangeComplete({ ...REGION }));
    await flushPromises(() => answers.length === 2);
    answers[1].resolve(answer(assembler));
    await flushPromises();
  });

  // A pan at the same zoom: a few points leave, as many arrive, the others come back equal.
  await advanceClock(1000);
  const pan = await rendersDuring(async () => {
    act(() => emitRegionChangeComplete({ ...REGION, latitude: REGION.latitude + 0.0001 }));
    await flushPromises(() => answers.length === 3);
    answers[2].resolve(answer(assembler, PAN_SHIFT));
    await flushPromises();
  });

  writeFileSync(
    resultFile,
    JSON.stringify({
      points: POINTS,
      mountMs,
      mountedMarkers,
      mount: figuresOf(mount),
      firstSelection: figuresOf(firstSelection),
      selectionChange: figuresOf(selectionChange),
      settle: figuresOf(settle),
      panShift: PAN_SHIFT,
      pan: figuresOf(pan),
    }),
  );
});
