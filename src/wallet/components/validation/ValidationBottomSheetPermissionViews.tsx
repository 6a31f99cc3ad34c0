/*
 * Renders the sheet's Bluetooth and location rows, each combining an app permission with the state
 * of the device service behind it. A row counts as granted only when both hold. Its button deals
 * with the permission first, through a shared helper, and turns to the device's service settings
 * once the permission is allowed.
 */
import { BottomSheetPermissionView } from '@design-system/sheets/BottomSheetPermissionView';
import { useLocationServicesState } from '@location/hooks/useLocationServicesState';
import { useOpenLocationSettings } from '@location/hooks/useOpenLocationSettings';
import { usePermission, type PermissionState } from '@location/permissions/hooks/usePermission';
import { useI18n } from '@localisation/hooks/useI18n';
import { bluetoothState } from '@platform/bluetooth-state';
import { permissions } from '@platform/permissions';

import { isBluetoothPoweredOn, useBluetoothState } from './scan/useBluetoothState';
import { BluetoothDrawing, LocationDrawing } from './validationDrawings';

/** Not allowed: a denied permission is asked again, anything else sends to the app's settings page. */
async function askAgain(permission: PermissionState) {
  // Only "denied" leads to a request; "blocked", for example, goes directly to the app settings.
  if (permission.status !== 'denied') {
    await permissions.openAppSettings();
    return;
  }
  const answer = await permission.requestPermission();
  // A request answered "blocked" continues to the settings within the same press; a plain refusal
  // ends here, and the next press can ask again.
  if (answer === 'blocked') await permissions.openAppSettings();
}

/** The Bluetooth row: allowed ("granted" or "unavailable") and powered on shows the granted mark. */
export function ValidationBottomSheetBluetoothPermissionView() {
  const { t } = useI18n();
  const permission = usePermission('bluetooth');
  const adapterState = useBluetoothState(permission.status);
  // "unavailable" is accepted because below API level 31 the scan permission does not exist to be
  // granted, so only the adapter state decides there.
  const allowed = permission.status === 'granted' || permission.status === 'unavailable';
  const poweredOn = isBluetoothPoweredOn(adapterState);
  const press = () => {
    if (allowed) {
      // Allowed with the adapter off opens the Bluetooth settings; with it on, a press does
      // nothing. A failed opening is swallowed, leaving the row as it was.
      if (!poweredOn) bluetoothState.openSettings().catch(() => undefined);
      return;
    }
    askAgain(permission).catch(() => undefined);
  };
  return (
    <BottomSheetPermissionView
      icon={BluetoothDrawing}
      status={allowed && poweredOn ? 'granted' : 'denied'}
      title={t('transportPass.validationBottomSheet.permissions.bluetooth.title')}
      buttonTitle={t(
        allowed
          ? 'transportPass.validationBottomSheet.permissions.enable'
          : 'transportPass.validationBottomSheet.permissions.authorize',
      )}
      onButtonPress={press}
    />
  );
}

/** The location row; unlike Bluetooth, "unavailable" does not count as allowed. */
export function ValidationBottomSheetLocationPermissionView() {
  const { t } = useI18n();
  const permission = usePermission('location');
  const services = useLocationServicesState();
  const openLocationSettings = useOpenLocationSettings();
  const granted = permission.status === 'granted';
  const press = () => {
    if (granted) {
      // Any services state other than "enabled" opens the settings, matching the status shown
      // below: a granted permission with services off still displays as denied, with the enable
      // label.
      if (services !== 'enabled') openLocationSettings().catch(() => undefined);
      return;
    }
    askAgain(permission).catch(() => undefined);
  };
  return (
    <BottomSheetPermissionView
      icon={LocationDrawing}
      status={granted && services === 'enabled' ? 'granted' : 'denied'}
      title={t('transportPass.validationBottomSheet.permissions.location.title')}
      buttonTitle={t(
        granted
          ? 'transportPass.validationBottomSheet.permissions.enable'
          : 'transportPass.validationBottomSheet.permissions.authorize',
      )}
      onButtonPress={press}
    />
  );
}
