import type { PermissionStatus } from '@location/permissions/PermissionKind';
import { usePermission } from '@location/permissions/hooks/usePermission';
import { location } from '@platform/location';
import { permissions } from '@platform/permissions';
import { useCallback } from 'react';

import { useLocationServicesState } from './useLocationServicesState';
import { useOpenLocationSettings } from './useOpenLocationSettings';

/**
 * The step towards a precise position that applies now, and the accuracy status, from which the
 * calling screen words the situation ("limited" is an imprecise position). The step shows no alert.
 */
export function useLocationAccuracyPermission(): [() => Promise<void>, PermissionStatus] {
  const servicesState = useLocationServicesState();
  const locationPermission = usePermission('location');
  const accuracyPermission = usePermission('location-accuracy');
  const openLocationSettings = useOpenLocationSettings();
  const { refreshStatus: readLocationStatus, requestPermission: requestLocation } = locationPermission;
  const { status: accuracyStatus, requestPermission: requestAccuracy } = accuracyPermission;

  const takeNextStep = useCallback(async () => {
    // Statuses not read yet ("unavailable", "unknown") would send the user to a settings screen for
    // nothing, so the step is chosen on a fresh read.
    const locationStatus = await readLocationStatus();
    if (locationStatus === 'granted') {
      const servicesEnabled =
        servicesState === 'unknown' ? await location.hasServicesEnabled() : servicesState === 'enabled';
      if (!servicesEnabled) await openLocationSettings();
      else if (accuracyStatus !== 'granted') await requestAccuracy();
      return;
    }
    if (locationStatus === 'denied') {
      if ((await requestLocation()) === 'blocked') await permissions.openAppSettings();
      return;
    }
    await permissions.openAppSettings();
  }, [accuracyStatus, openLocationSettings, readLocationStatus, requestAccuracy, requestLocation, servicesState]);

  return [takeNextStep, accuracyStatus];
}
