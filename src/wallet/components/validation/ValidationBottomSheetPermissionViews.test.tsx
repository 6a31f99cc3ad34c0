/*
 * Checks the two permission rows against mocked permissions, Bluetooth adapter and location
 * services. Each test sets the device state first, renders one row, then presses its button and
 * looks at which settings page or request was triggered. The button's name tells the states apart:
 * "Authorise" while the permission is missing, "Activate" once it is allowed but the service is
 * off.
 */
import { flushPromises } from '@test/kit/promises';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bluetoothState, setBluetoothAdapterState } from '@test/mocks/bluetooth-state';
import { setDeviceLocales } from '@test/mocks/localization';
import { location, locationState, resetLocation } from '@test/mocks/location';
import { permissions, resetPermissions, setPermissionStatus, setRequestAnswer } from '@test/mocks/permissions';
import { renderWithProviders } from '@test/renderWithProviders';
import {
  ValidationBottomSheetBluetoothPermissionView,
  ValidationBottomSheetLocationPermissionView,
} from './ValidationBottomSheetPermissionViews';

// Permission and location mocks are shared between tests, so they are reset here; the English
// locale makes the button names below match.
beforeEach(() => {
  setDeviceLocales('en-GB');
  resetPermissions();
  resetLocation();
});

async function show(view: 'bluetooth' | 'location') {
  renderWithProviders(
    view === 'bluetooth' ? (
      <ValidationBottomSheetBluetoothPermissionView />
    ) : (
      <ValidationBottomSheetLocationPermissionView />
    ),
  );
  // Lets pending promises settle, so assertions do not run against the state before the permission
  // status has been read.
  await flushPromises();
}

const granted = () => screen.queryByTestId('permission-granted-mark') !== null;

test('below API level 31 an "unavailable" Bluetooth permission counts as allowed: granted once the adapter is on', async () => {
  setPermissionStatus('BLUETOOTH_SCAN', 'unavailable');
  setBluetoothAdapterState('PoweredOff');
  await show('bluetooth');
  expect(granted()).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Activate' }));
  expect(bluetoothState.openSettings).toHaveBeenCalledTimes(1);

  // The adapter changes outside a press, so act is needed to apply the resulting render before the
  // next check.
  act(() => setBluetoothAdapterState('PoweredOn'));
  expect(granted()).toBe(true);
});

test.each([
  ['bluetooth', 'BLUETOOTH_SCAN'],
  ['location', 'ACCESS_FINE_LOCATION'],
] as const)('a denied %s permission is asked; answered "blocked", the app settings open', async (view, permission) => {
  setPermissionStatus(permission, 'denied');
  setRequestAnswer(permission, 'blocked');
  await show(view);
  fireEvent.press(screen.getByRole('button', { name: 'Authorise' }));
  await flushPromises();
  expect(permissions.request).toHaveBeenCalledWith(permission);
  // Exactly one opening: the request came first, and its "blocked" answer led on to the settings.
  expect(permissions.openAppSettings).toHaveBeenCalledTimes(1);
});

test('a blocked location permission sends to the app settings without asking', async () => {
  setPermissionStatus('ACCESS_FINE_LOCATION', 'blocked');
  await show('location');
  fireEvent.press(screen.getByRole('button', { name: 'Authorise' }));
  await flushPromises();
  expect(permissions.request).not.toHaveBeenCalled();
  expect(permissions.openAppSettings).toHaveBeenCalledTimes(1);
});

test('a granted location with services off opens the location settings; "unavailable" is not allowed', async () => {
  setPermissionStatus('ACCESS_FINE_LOCATION', 'granted');
  locationState.servicesEnabled = false;
  await show('location');
  fireEvent.press(screen.getByRole('button', { name: 'Activate' }));
  expect(location.openLocationSettings).toHaveBeenCalledTimes(1);

  resetLocation();
  setPermissionStatus('ACCESS_FINE_LOCATION', 'unavailable');
  // A second render in the same test; screen now queries this one, so a single "Authorise" button
  // is expected.
  await show('location');
  expect(screen.getAllByRole('button', { name: 'Authorise' })).toHaveLength(1);
});
