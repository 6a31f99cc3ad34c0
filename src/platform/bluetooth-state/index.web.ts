// Web: the simulated adapter of the validator simulator, powered on until its panel switches it off.
import { validatorSimulator } from '../validation-module/validatorSimulator.web';
import type { BluetoothStateAdapter } from './types';

export const bluetoothState: BluetoothStateAdapter = {
  watchState: (listener) => validatorSimulator.watchBluetoothState(listener),
  // A browser has no settings screen to open.
  openSettings: async () => {},
};
