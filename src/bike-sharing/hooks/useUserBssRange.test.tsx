/*
 * Checks the range rule twice: first as the pure function `bssRangeStatus`, then through
 * `useUserBssRange` on a fake screen with faked permissions, location services and positions. The
 * hook tests set the device state before rendering, let the asynchronous checks answer, then emit
 * positions or change the remote radius. Besides the status, they check the cost: how often the
 * holder would draw again, and when the position watch starts and is released.
 */
import { flushPromises, settle } from '@test/kit/promises';
import { RemoteConfigService } from '@telemetry/services/RemoteConfigService';
import { getDistanceBetweenCoordinates } from '@location/getDistanceBetweenCoordinates';
import { createLocationContainer, renderHookOnScreen } from '@location/permissions/testing/renderHookOnScreen';
import type { PlatformPermissionStatus } from '@platform/permissions/types';
import { act } from '@testing-library/react-native';
import type { Container } from 'inversify';
import { observable, Reaction, runInAction } from 'mobx';
import { useEffect, useState } from 'react';

import { emitPosition, location, locationState, resetLocation } from '@test/mocks/location';
import { resetPermissions, setPermissionStatus } from '@test/mocks/permissions';
import type { BikeSharingRemoteConfig } from './useBikeSharingRemoteConfig';
import { bssRangeStatus, useUserBssRange } from './useUserBssRange';

const STATION = { latitude: 43.6045, longitude: 1.444 };
/**
 * In metres. Dividing a distance by it gives an angle in radians, which the helper below turns
 * into degrees: 200 m becomes about 0.0018 degrees of latitude.
 */
const EARTH_RADIUS = 6371000;

/** A point due north of the station, `meters` away along the meridian. */
const northOfStation = (meters: number) => ({
  latitude: STATION.latitude + (meters / EARTH_RADIUS) * (180 / Math.PI),
  longitude: STATION.longitude,
});

let container: Container;
let remoteConfig: BikeSharingRemoteConfig & { bssUnhookRangeInMeter: number };

beforeEach(() => {
  resetPermissions();
  resetLocation();
  container = createLocationContainer();
  // Observable, so a radius changed in mid-test reaches the hook without a new render from
  // outside.
  remoteConfig = observable({ bssEnabled: true, bssUnhookRangeInMeter: 200 });
  container.bind(RemoteConfigService).toConstantValue(remoteConfig as unknown as RemoteConfigService);
});

/**
 * Both permissions are granted by default. Refusing only the second leaves the user with
 * approximate location.
 */
function grantPreciseLocation(
  coarse: PlatformPermissionStatus = 'granted',
  fine: PlatformPermissionStatus = 'granted',
) {
  setPermissionStatus('ACCESS_COARSE_LOCATION', coarse);
  setPermissionStatus('ACCESS_FINE_LOCATION', fine);
}

/** Each answer of the permission and location checks draws again, whose effects start the next step. */
/** The hook held as an observer component holds it: `invalidations` counts what would draw that holder again. */
function renderRange() {
  let renders = 0;
  let invalidations = 0;
  const rendered = renderHookOnScreen(
    () => {
      renders += 1;
      // The lazy initialiser keeps one reaction for the holder's whole life. Its callback only
      // counts and does not draw, so a tracked read that leaks out of the hook shows up as a
      // number.
      const [holder] = useState(() => new Reaction('range holder', () => (invalidations += 1)));
      useEffect(() => () => holder.dispose(), [holder]);
      let status: ReturnType<typeof useUserBssRange> | undefined;
      // Any observable the hook reads during this call becomes a dependency of the holder, as
      // under an observer component. The hook's untracked snapshot is what keeps the position out
      // of them.
      holder.track(() => {
        status = useUserBssRange(STATION);
      });
      return status;
    },
    { container },
  );
  // Adds real draws and would-be draws. It is a function so that each call reads the counters
  // afresh.
  return { ...rendered, renders: () => renders + invalidations };
}

describe('the rule', () => {
  const atRadius = northOfStation(200);
  // Measured with the app's own distance function instead of written as 200, so that rounding in
  // the helper cannot push the boundary case to the wrong side.
  const radius = getDistanceBetweenCoordinates(atRadius, STATION);

  test.each([
    ['exactly at the radius', 'within-range', atRadius],
    ['1 m further', 'outside-range', northOfStation(radius + 1)],
    ['with no position known', 'unknown', undefined],
  ] as const)('with precise location and services on, a user %s is %s', (_case, status, userLocation) => {
    expect(
      bssRangeStatus({
        preciseLocation: 'granted',
        locationServices: 'enabled',
        userLocation,
        target: STATION,
        radius,
      }),
    ).toBe(status);
  });

  // The user stands on the station itself, at distance 0, so only the permission and services
  // guard can keep the answer from being "within-range".
  test.each([
    ['an imprecise position ("limited")', 'limited', 'enabled'],
    ['precise location refused', 'denied', 'enabled'],
    ['the location services off', 'granted', 'disabled'],
    ['the services not read yet', 'granted', 'unknown'],
  ] as const)('%s asks for the permission, even beside the station', (_case, preciseLocation, locationServices) => {
    expect(bssRangeStatus({ preciseLocation, locationServices, userLocation: STATION, target: STATION, radius })).toBe(
      'permission-required',
    );
  });
});

describe('useUserBssRange', () => {
  test('reads "permission-required" until the checks answer, then asks once for the last known position', async () => {
    grantPreciseLocation();
    locationState.lastKnownPosition = northOfStation(150);
    const { result } = renderRange();
    // Read before any check has answered: an unanswered check counts as not granted.
    expect(result.current).toBe('permission-required');

    await settle();

    expect(result.current).toBe('within-range');

    // The lookup is made on "unknown" only. The 150 m answer moves the status to "within-range",
    // so it is not repeated.
    expect(location.getLastKnownPosition).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['only approximate location', 'granted', 'denied', true],
    ['the location services off', 'granted', 'granted', false],
  ] as const)('with %s, stays on "permission-required" and watches nothing', async (_case, coarse, fine, services) => {
    grantPreciseLocation(coarse, fine);
    locationState.servicesEnabled = services;
    const { result } = renderRange();
    await flushPromises();

    expect(result.current).toBe('permission-required');
    expect(location.watchPosition).not.toHaveBeenCalled();
  });

  test('follows the watched position and the remote radius, and draws again only when the status changes', async () => {
    grantPreciseLocation();
    // Makes the position lookup fail, so the status stays "unknown" until the watch delivers a
    // position.
    locationState.currentPosition = new Error('no fix yet');
    const { result, renders } = renderRange();
    await settle();
    expect(location.watchPosition).toHaveBeenCalledTimes(1);
    expect(result.current).toBe('unknown');

    act(() => emitPosition(northOfStation(1000)));
    expect(result.current).toBe('outside-range');

    // The 60 fixes lie 1001 to 1060 m away, all beyond the 200 m radius. The status never changes,
    // so neither counter may move.
    const before = renders();
    act(() => {
      for (let fix = 1; fix <= 60; fix += 1) emitPosition(northOfStation(1000 + fix));
    });
    expect(renders()).toBe(before);

    // The last fix was at 1060 m, so a radius of 1100 m takes it in without any new position.
    act(() => runInAction(() => (remoteConfig.bssUnhookRangeInMeter = 1100)));
    expect(result.current).toBe('within-range');

    act(() => emitPosition(northOfStation(150)));
    expect(result.current).toBe('within-range');
  });

  test('lets the position watch go when its screen loses focus', async () => {
    grantPreciseLocation();
    locationState.currentPosition = new Error('no fix yet');
    const { result, screen } = renderRange();
    await settle();
    expect(location.watchPosition).toHaveBeenCalledTimes(1);
    expect(result.current).toBe('unknown');
    // The mock returned a promise, so it is awaited to reach the subscription object, and `remove`
    // is spied on before the blur that should call it.
    const watch = await location.watchPosition.mock.results[0].value;
    const remove = jest.spyOn(watch, 'remove');

    act(() => screen.blur());
    // The release waits for the subscription's promise, so it happens after the blur and not
    // during it.
    await settle();

    expect(remove).toHaveBeenCalledTimes(1);
  });
});
