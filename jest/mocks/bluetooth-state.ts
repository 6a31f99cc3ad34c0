/*
 * Fakes the Bluetooth adapter around one current state and a set of watchers, which hear that
 * state on subscribing and again whenever a test sets it.
 */
import type { BluetoothAdapterState, BluetoothStateAdapter } from '@platform/bluetooth-state/types';

const listeners = new Set<(state: BluetoothAdapterState) => void>();
/** The fake adapter's state; undefined: it never reports. */
let current: BluetoothAdapterState | undefined = 'PoweredOn';

/** Sets the fake adapter's state and reports it to every watch. */
export function setBluetoothAdapterState(state: BluetoothAdapterState | undefined) {
  current = state;
  // Undefined is stored but not announced: running watchers keep the last state they heard.
  if (state !== undefined) for (const listener of [...listeners]) listener(state);
}

export const bluetoothState: jest.Mocked<BluetoothStateAdapter> = {
  watchState: jest.fn((listener: (state: BluetoothAdapterState) => void) => {
    listeners.add(listener);
    // Runs synchronously, before the caller holds its unsubscribe function.
    if (current !== undefined) listener(current);
    return () => {
      listeners.delete(listener);
    };
  }),
  openSettings: jest.fn(async () => undefined),
};

export function resetBluetoothState() {
  listeners.clear();
  current = 'PoweredOn';
  bluetoothState.watchState.mockClear();
  bluetoothState.openSettings.mockClear();
}
