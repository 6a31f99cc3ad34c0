// Native: the adapter state over react-native-bluetooth-state-manager.
import { BluetoothStateManager } from 'react-native-bluetooth-state-manager';

import type { BluetoothStateAdapter } from './types';

export const bluetoothState: BluetoothStateAdapter = {
  // The `true` asks for the current state at once, which `watchState` promises, and not just for
  // later changes.
  watchState: (listener) => BluetoothStateManager.addListener(listener, true),
  openSettings: async () => {
    await BluetoothStateManager.openSettings();
  },
};
