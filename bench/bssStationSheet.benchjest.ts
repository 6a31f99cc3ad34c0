// Run by bssStationSheet.bench.ts inside Jest's app project. The station sheet, signed in, with the position
// granted and the user beside the station: which components React runs for an availability poll whose answer is
// the same, for 60 position fixes that keep the range status, and, as a check that the count sees the sheet at
// all, for a poll that changes a count.
import { mountedComponents, rendersDuring, type RenderCounts } from './support/reactRenders';

import { TYPES } from '@core/container/TYPES';
import { BikeSharingService } from '@bike-sharing/services/BikeSharingService';
import { BikeSharingSignInContext, type BikeSharingSignIn } from '@bike-sharing/hooks/bikeSharingSignIn';
import type { BssStationAvailability } from '@bike-sharing/models/BssStationAvailability';
import { TransitSystemBottomSheetBssStationView } from '@bike-sharing/components/TransitSystemBottomSheetBssStationView';
import type { TransitSystemMapPoint } from '@network-map';
import { createContainer } from '@shell/container/createContainer';
import { advanceClock, flushPromises } from '@test/promises';
import { act, screen } from '@testing-library/react-native';
import { observable } from 'mobx';
import { writeFileSync } from 'node:fs';
import { createElement } from 'react';

import { createFakeNavigation } from '../jest/fakeNavigation';
import { setDeviceLocales } from '../jest/mocks/localization';
import { emitPosition, locationState, resetLocation } from '../jest/mocks/location';
import { resetPermissions, setPermissionStatus } from '../jest/mocks/permissions';
import { renderWithProviders } from '../jest/renderWithProviders';

jest.mock('expo-router', () => jest.requireActual('@test/mockRouter'));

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
    .rebind(TYPES.BikeSharingRemoteConfig)
    .toConstantValue(observable({ bssEnabled: true, bssUnhookRangeInMeter: RANGE_METERS }));
  let availability = online(3, 1);
  const service = container.get(BikeSharingService);
  const poll = jest.spyOn(service, 'getBssStationAvailability').mockImplementation(async () => availability);

  const signIn: BikeSharingSignIn = {
    useWaitForSignIn: () => async () => true,
    useReadOwnProfile: () => async () => ({ permissions: { canUnhookBike: true } }),
    BssStationFavoriteButton: () => null,
  };
  const navigation = createFakeNavigation();
  renderWithProviders(
    createElement(
      BikeSharingSignInContext.Provider,
      { value: signIn },
      createElement(
        navigation.Wrapper,
        null,
        createElement(TransitSystemBottomSheetBssStationView, { bssStation: STATION }),
      ),
    ),
    { container },
  );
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
