import type { PermissionStatus } from '@location/permissions/PermissionKind';
import { usePermission } from '@location/permissions/hooks/usePermission';
import { useLocationServicesState, type LocationServicesState } from '@location/hooks/useLocationServicesState';
import { deviceInfo } from '@platform/device-info';
import { useEffect, useState } from 'react';

import type { ValidationScanStatus } from './ValidationScanState';
import {
  isBluetoothPoweredOn,
  isBluetoothReported,
  useBluetoothState,
  type ReportedBluetoothState,
} from './useBluetoothState';

/** How long the status may stay "unknown" after its first use. */
export const SCAN_STATUS_FALLBACK_MS = 500;

/** The API level from which Android has a Bluetooth-scan permission. */
const BLUETOOTH_SCAN_PERMISSION_API_LEVEL = 31;

const hasBluetoothScanPermission = () => deviceInfo.getAndroidApiLevel() >= BLUETOOTH_SCAN_PERMISSION_API_LEVEL;

/** True once every input is known, or for good once 500 ms have passed since the first use. */
export function useValidationScanStatusReady(
  adapterState: ReportedBluetoothState,
  bluetoothPermission: PermissionStatus,
  locationServices: LocationServicesState,
  locationPermission: PermissionStatus,
): boolean {
  const [fallback, setFallback] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setFallback(true), SCAN_STATUS_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, []);
  const known =
    locationServices !== 'unknown' &&
    locationPermission !== 'unavailable' &&
    isBluetoothReported(adapterState) &&
    (!hasBluetoothScanPermission() || bluetoothPermission !== 'unavailable');
  return known || fallback;
}

/** Below API level 31 the Bluetooth-scan permission does not exist: its status must be "unavailable". */
export function useValidationScanPermissionsGranted(
  bluetoothPermission: PermissionStatus,
  locationPermission: PermissionStatus,
): boolean {
  const bluetoothGranted = hasBluetoothScanPermission()
    ? bluetoothPermission === 'granted'
    : bluetoothPermission === 'unavailable';
  return locationPermission === 'granted' && bluetoothGranted;
}

export function useValidationScanServicesEnabled(
  adapterState: ReportedBluetoothState,
  locationServices: LocationServicesState,
): boolean {
  return isBluetoothPoweredOn(adapterState) && locationServices === 'enabled';
}

/** Whether a validation scan can run; "unknown" on the first render, settled at the latest after 500 ms. */
export function useValidationScanStatus(): ValidationScanStatus {
  const locationServices = useLocationServicesState();
  const { status: locationPermission } = usePermission('location');
  const { status: bluetoothPermission } = usePermission('bluetooth');
  const adapterState = useBluetoothState(bluetoothPermission);
  const ready = useValidationScanStatusReady(adapterState, bluetoothPermission, locationServices, locationPermission);
  const granted = useValidationScanPermissionsGranted(bluetoothPermission, locationPermission);
  const enabled = useValidationScanServicesEnabled(adapterState, locationServices);

  // Every input is read after the first render, which therefore always sees "unknown".
  if (!ready) return 'unknown';
  return granted && enabled ? 'possible' : 'not-possible';
}
