// Run by bssStationSheet.bench.ts inside Jest's app project. The home map with a bike-sharing station selected,
// its sheet open, signed in, with the position granted and the user beside the station: which components React
// runs for an availability poll whose answer is the same, for 60 position fixes that keep the range status, for a
// fix out of range, and, as a check that the count sees the sheet at all, for a poll that changes a count.
import { mountedComponents, rendersDuring, type RenderCounts } from './support/reactRenders';

import { BikeSharingService } from '@bike-sharing/services/BikeSharingService';
import { BikeSharingSignInContext, type BikeSharingSignIn } from '@bike-sharing/hooks/bikeSharingSignIn';
import type { BssStationAvailability } from '@transit/models/BssStationAvailability';
import { homeMapPortalHost, homePortalHost } from '@design-system/components/scaffold/portalHosts';
import { ScreenBottomSheetsContextProvider } from '@design-system/sheets/ScreenBottomSheetsContext';
import { PortalHost } from '@gorhom/portal';
import { HomeTransitSystemMapView } from '@network-map/components/home-map/HomeTransitSystemMapView';
import { HomeScreenContextProvider } from '@network-map/components/HomeScreenContext';
import { TransitSystemMapAssembler } from '@transit/services/TransitSystemMapAssembler';
import { TransitSystemMapService } from '@transit/services/TransitSystemMapService';
import type { TransitSystemMapPoint } from '@transit/models/TransitSystemMapPoint';
import { createContainer } from '@shell/container/createContainer';
import { RemoteConfigService } from '@telemetry/services/RemoteConfigService';
import { advanceClock, deferred, flushPromises, type Deferred } from '@test/kit/promises';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable } from 'mobx';
import { writeFileSync } from 'node:fs';
import { createElement, Fragment } from 'react';

import { createFakeNavigation } from '@test/fakeNavigation';
import { setDeviceLocales } from '@test/mocks/localization';
import { emitPosition, locationState, resetLocation } from '@test/mocks/location';
import { emitRegionChangeComplete, mapState } from '@test/mocks/map';
import { resetPermissions, setPermissionStatus } from '@test/mocks/permissions';
import { renderWithProviders } from '@test/renderWithProviders';

jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const POLL_MS = 15_000;
const FIXES = 60;
const RANGE_METERS = 200;
const EARTH_RADIUS = 6_371_000;
const STATION = {
  id: 'poi:bss:001',
  name: 'Capitole',
  type: 'bssStands',
  coordinates: { latitude: 43.6045, longitude: 1.444 },
} as TransitSystemMapPoint;

/** A point due north of the station, `meters` away along the meridian. */
const northOfStation = (meters: number) => ({
  latitude: STATION.coordinates.latitude + (meters / EARTH_RADIUS) * (180 / Math.PI),
  longitude: STATION.coordinates.longitude,
});

/** A fresh answer each time, as the client maps it: equal values, new objects. */
const online = (classic: number, electric: number): BssStationAvailability => ({
  status: 'online',
  availableClassicBikeCount: classic,
  availableElectricBikeCount: electric,
  availablePlaceCount: 8,
  station: { id: STATION.id },
});

const total = (counts: RenderCounts) => [...counts.values()].reduce((sum, each) => sum + each, 0);
const sorted = (counts: RenderCounts) => Object.fromEntries([...counts].sort(([, a], [, b]) => b - a));
const figuresOf = (counts: RenderCounts) => ({ total: total(counts), byComponent: sorted(counts) });

async function settle() {
  for (let turn = 0; turn < 5; turn += 1) await flushPromises();
}

test('station sheet re-renders', async () => {
  const resultFile = process.env.ZEL_BENCH_RESULT;
  if (!resultFile) throw new Error('ZEL_BENCH_RESULT names the file for the figures');
  jest.useFakeTimers();
  setDeviceLocales('en-GB');
  resetPermissions();
  resetLocation();
  setPermissionStatus('ACCESS_COARSE_LOCATION', 'granted');
  setPermissionStatus('ACCESS_FINE_LOCATION', 'granted');
  const beside = northOfStation(10);
  locationState.currentPosition = beside;
  locationState.lastKnownPosition = beside;

  const container = createContainer();
  container
    .rebind(RemoteConfigService)
    .toConstantValue(
      observable({ bssEnabled: true, bssUnhookRangeInMeter: RANGE_METERS }) as unknown as RemoteConfigService,
    );
  let availability = online(3, 1);
  const service = container.get(BikeSharingService);
  const poll = jest.spyOn(service, 'getBssStationAvailability').mockImplementation(async () => availability);

  const signIn: BikeSharingSignIn = {
    useWaitForSignIn: () => async () => true,
    useReadOwnProfile: () => async () => ({ permissions: { canUnhookBike: true } }),
    BssStationFavoriteButton: () => null,
  };
  const navigation = createFakeNavigation();
  const mapService = container.get(TransitSystemMapService);
  const mapAnswers: Deferred<TransitSystemMapPoint[]>[] = [];
  jest.spyOn(mapService, 'getMapPoints').mockImplementation(() => {
    const next = deferred<TransitSystemMapPoint[]>();
    mapAnswers.push(next);
    return next.promise;
  });
  jest.spyOn(mapService, 'getTramTransitMaps').mockResolvedValue(null);
  mapState.camera.zoom = 16;
  renderWithProviders(
    createElement(
      BikeSharingSignInContext.Provider,
      { value: signIn },
      createElement(
        HomeScreenContextProvider,
        null,
        createElement(
          navigation.Wrapper,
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
      ),
    ),
    { container },
  );
  await settle();
  act(() => emitRegionChangeComplete({ ...STATION.coordinates, latitudeDelta: 0.01, longitudeDelta: 0.01 }));
  await flushPromises(() => mapAnswers.length >= 1);
  for (const pending of mapAnswers.splice(0)) {
    pending.resolve(
      new TransitSystemMapAssembler().toTransitSystemMapPoints({
        places: [
          {
            id: STATION.id,
            name: STATION.name,
            detailedLabel: `${STATION.name}, Valmarre`,
            coordinates: STATION.coordinates,
            type: 'POI',
            poiType: 'BSS_STANDS',
            address: '1 place du Capitole, Valmarre',
          },
        ],
      }),
    );
  }
  await settle();
  fireEvent.press(screen.getByTestId(`marker-${STATION.id}`));
  await advanceClock(1_000);
  await settle();
  if (!screen.queryByText('Classic bikes')) throw new Error('the station sheet did not show its counters');
  // The watch's first fix, beside the station.
  act(() => emitPosition(beside));
  await settle();
  // The live counters' pulses start on their frame grid, once.
  await advanceClock(1_000);
  const mountedSheetParts = total(mountedComponents());

  // The poll's answer, equal values in new objects.
  const pollsBefore = poll.mock.calls.length;
  const unchangedPoll = await rendersDuring(async () => {
    availability = online(3, 1);
    await advanceClock(POLL_MS);
    await settle();
  });
  if (poll.mock.calls.length !== pollsBefore + 1) throw new Error('the sheet did not poll once in 15 s');

  // 60 fixes wandering within the radius, one a second apart: the status stays "within-range".
  const unchangedFixes = await rendersDuring(async () => {
    for (let fix = 1; fix <= FIXES; fix += 1) {
      act(() => emitPosition(northOfStation(10 + (fix % 20) * 5)));
      await flushPromises();
    }
    await settle();
  });

  // A fix beyond the radius changes the status (informative: the sheet reads it through an observable box).
  const leavingFix = await rendersDuring(async () => {
    act(() => emitPosition(northOfStation(RANGE_METERS * 5)));
    await settle();
  });

  const changedPoll = await rendersDuring(async () => {
    availability = online(0, 2);
    await advanceClock(POLL_MS);
    await settle();
  });
  if (!screen.queryByText('Electric bikes')) throw new Error('the changed poll did not show');

  writeFileSync(
    resultFile,
    JSON.stringify({
      mountedComponents: mountedSheetParts,
      polls: poll.mock.calls.length,
      unchangedPoll: figuresOf(unchangedPoll),
      unchangedFixes: figuresOf(unchangedFixes),
      leavingFix: figuresOf(leavingFix),
      changedPoll: figuresOf(changedPoll),
    }),
  );
});
