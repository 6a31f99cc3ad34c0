import type { PermissionStatus } from '@location/permissions/PermissionKind';
import { bluetoothState } from '@platform/bluetooth-state';
import type { BluetoothAdapterState } from '@platform/bluetooth-state/types';
import { useEffect, useState } from 'react';

/** Undefined until the adapter has reported a state of its own. */
export type ReportedBluetoothState = BluetoothAdapterState | undefined;

/**
 * The Bluetooth adapter's state, watched while the caller is shown; the watch starts again when the
 * permission status changes, keeping the last state held.
 */
export function useBluetoothState(permissionStatus: PermissionStatus): ReportedBluetoothState {
  const [state, setState] = useState<ReportedBluetoothState>(undefined);
  useEffect(() => bluetoothState.watchState(setState), [permissionStatus]);
  return state;
}

export const isBluetoothReported = (state: ReportedBluetoothState) => state !== undefined && state !== 'Unknown';
export const isBluetoothPoweredOn = (state: ReportedBluetoothState) => state === 'PoweredOn';
