import { useInject } from '@core/container/useInject';
import { useIsFocused } from '@core/hooks/useIsFocused';
import type { GeoCoordinates } from '@location/GeoCoordinates';
import { useLocationServicesState, type LocationServicesState } from '@location/hooks/useLocationServicesState';
import { isWithinDistance } from '@location/isWithinDistance';
import { LocationService } from '@location/LocationService';
import type { PermissionStatus } from '@location/permissions/PermissionKind';
import { usePermission } from '@location/permissions/hooks/usePermission';
import { reaction, untracked } from 'mobx';
import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { useBikeSharingRemoteConfig } from './useBikeSharingRemoteConfig';

/** Where the user stands relative to a station or a bike shelter. */
export type BssRangeStatus = 'permission-required' | 'unknown' | 'outside-range' | 'within-range';

export interface BssRangeInputs {
  preciseLocation: PermissionStatus;
  locationServices: LocationServicesState;
  userLocation: GeoCoordinates | undefined;
  target: GeoCoordinates;
  /** In metres; a user exactly at the radius is within range. */
  radius: number;
}

export function bssRangeStatus({
  preciseLocation,
  locationServices,
  userLocation,
  target,
  radius,
}: BssRangeInputs): BssRangeStatus {
  if (preciseLocation !== 'granted' || locationServices !== 'enabled') return 'permission-required';
  if (!userLocation) return 'unknown';
  return isWithinDistance(userLocation, target, radius) ? 'within-range' : 'outside-range';
}

/**
 * Where the user stands relative to `coordinates`, kept current as the precise-location permission, the
 * location services, the position and the remote radius change. The holder draws again only when the status
 * changes, not at every position fix.
 */
export function useUserBssRange(coordinates: GeoCoordinates): BssRangeStatus {
  const locationService = useInject(LocationService);
  const remoteConfig = useBikeSharingRemoteConfig();
  const preciseLocation = usePermission('location-accuracy').status;
  const locationServices = useLocationServicesState();
  const isFocused = useIsFocused();
  const watching = isFocused && preciseLocation === 'granted' && locationServices === 'enabled';

  useEffect(() => {
    if (!watching) return undefined;
    const acquired = locationService.subscribeUserPosition();
    return () => {
      // Only a subscription that counted a watcher may release one.
      void acquired.then((counted) => {
        if (counted) locationService.unsubscribeUserPosition();
      });
    };
  }, [watching, locationService]);

  const { latitude, longitude } = coordinates;
  const read = useCallback(
    () =>
      bssRangeStatus({
        preciseLocation,
        locationServices,
        userLocation: locationService.lastUserLocation,
        target: { latitude, longitude },
        radius: remoteConfig.bssUnhookRangeInMeter,
      }),
    [preciseLocation, locationServices, locationService, latitude, longitude, remoteConfig],
  );
  const subscribe = useCallback((onChange: () => void) => reaction(read, onChange), [read]);
  // Read untracked: under an observer holder a tracked read would draw it again at every fix.
  const snapshot = useCallback(() => untracked(read), [read]);
  const status = useSyncExternalStore(subscribe, snapshot, snapshot);

  useEffect(() => {
    // The device's last known position answers at once, where the watch may take a while to deliver.
    if (status === 'unknown') void locationService.refreshUserLocation();
  }, [status, locationService]);

  return status;
}
