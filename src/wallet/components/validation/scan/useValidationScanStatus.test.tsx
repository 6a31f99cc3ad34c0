/*
 * Drives the status hook through mocked permissions, location services, Bluetooth adapter and
 * Android API level. `setInputs` puts the mocks in place before a render, the flushed promises let
 * the hook read them, and the fake clock moves only where the 500 ms fallback is under test. The
 * cases cover the first render, the settled result for each kind of input, the fallback, and later
 * adapter changes.
 */
import type { PlatformPermissionStatus } from '@platform/permissions/types';
import { flushPromises } from '@test/kit/promises';
import { act } from '@testing-library/react-native';
import type { Container } from 'inversify';

import { setBluetoothAdapterState } from '@test/mocks/bluetooth-state';
import { deviceInfo } from '@test/mocks/device-info';
import { locationState, resetLocation } from '@test/mocks/location';
import { resetPermissions, setPermissionStatus } from '@test/mocks/permissions';
import { createLocationContainer, renderHookOnScreen } from '@location/permissions/testing/renderHookOnScreen';
import type { BluetoothAdapterState } from '@platform/bluetooth-state/types';
import { useValidationScanStatus } from './useValidationScanStatus';

let container: Container;

// The mocks hold shared state, so permissions and location are reset and a new container is made
// before each test. Otherwise one case's denied permission could leak into the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetPermissions();
  resetLocation();
  container = createLocationContainer();
  deviceInfo.getAndroidApiLevel.mockReturnValue(33);
});

afterEach(() => {
  jest.useRealTimers();
});

interface Inputs {
  apiLevel?: number;
  location?: PlatformPermissionStatus;
  bluetooth?: PlatformPermissionStatus;
  services?: boolean;
  adapter?: BluetoothAdapterState | undefined;
}

/**
 * Anything left out takes its favourable value, so a case names just what differs. The adapter is
 * looked up with `in` because undefined has a meaning of its own: `{}` gives "PoweredOn", while `{
 * adapter: undefined }` gives an adapter that has not reported.
 */
function setInputs(inputs: Inputs) {
  const { apiLevel = 33, location = 'granted', bluetooth = 'granted', services = true } = inputs;
  deviceInfo.getAndroidApiLevel.mockReturnValue(apiLevel);
  setPermissionStatus('ACCESS_FINE_LOCATION', location);
  setPermissionStatus('BLUETOOTH_SCAN', bluetooth);
  locationState.servicesEnabled = services;
  setBluetoothAdapterState('adapter' in inputs ? inputs.adapter : 'PoweredOn');
}

// The render itself is checked before any promise settles, which is why "unknown" shows even with
// all inputs favourable.
test('"unknown" on the first render, settled once every input has been read', async () => {
  setInputs({});
  const { result } = renderHookOnScreen(() => useValidationScanStatus(), { container });
  expect(result.current).toBe('unknown');
  await act(flushPromises);
  expect(result.current).toBe('possible');
});

// The clock stands still here, so "unknown" means that an input is missing, not that the fallback
// is near. At API level 30 the Bluetooth-scan permission must be "unavailable", which makes
// "granted" a refusal; from level 31 "unavailable" means not read yet, so the status stays
// unknown.
test.each<[string, Inputs, string]>([
  ['everything granted and on', {}, 'possible'],
  ['Bluetooth off', { adapter: 'PoweredOff' }, 'not-possible'],
  ['location services off', { services: false }, 'not-possible'],
  ['location denied', { location: 'denied' }, 'not-possible'],
  ['Bluetooth-scan permission blocked', { bluetooth: 'blocked' }, 'not-possible'],
  ['API level 30, Bluetooth-scan permission "unavailable"', { apiLevel: 30, bluetooth: 'unavailable' }, 'possible'],
  ['API level 30, Bluetooth-scan permission "granted"', { apiLevel: 30, bluetooth: 'granted' }, 'not-possible'],
  ['API level 31, Bluetooth-scan permission "unavailable"', { apiLevel: 31, bluetooth: 'unavailable' }, 'unknown'],
  ['the adapter reporting its own unknown state', { adapter: 'Unknown' }, 'unknown'],
])('%s, before 500 ms', async (_case, inputs, status) => {
  setInputs(inputs);
  const { result } = renderHookOnScreen(() => useValidationScanStatus(), { container });
  await act(flushPromises);
  expect(result.current).toBe(status);
});

// After the fallback the missing state counts as not powered on, so the answer is "not-possible"
// although permissions and location services are fine.
test('an adapter that never reports leaves the status unknown until the 500 ms fallback, then not possible', async () => {
  setInputs({ adapter: undefined });
  const { result } = renderHookOnScreen(() => useValidationScanStatus(), { container });
  await act(flushPromises);
  act(() => jest.advanceTimersByTime(499));
  expect(result.current).toBe('unknown');
  act(() => jest.advanceTimersByTime(1));
  expect(result.current).toBe('not-possible');
});

// Both changes happen without moving the clock, so the new status comes from the adapter watch and
// not from the fallback.
test('the status follows the adapter once settled', async () => {
  setInputs({});
  const { result } = renderHookOnScreen(() => useValidationScanStatus(), { container });
  await act(flushPromises);
  act(() => setBluetoothAdapterState('PoweredOff'));
  expect(result.current).toBe('not-possible');
  act(() => setBluetoothAdapterState('PoweredOn'));
  expect(result.current).toBe('possible');
});
