// Native: the network's own validation module, linked into the app under the name "SDKBLEModule".
import { NativeModules } from 'react-native';

import type { ValidationModuleAdapter } from './types';

interface SDKBLENativeModule {
  startScan(distance: string, onResult: (text: unknown) => void, onError: (error: unknown) => void): void;
  stopScan(): void;
}

/**
 * Looks the module up on each call rather than at import, so an app without it still loads and
 * fails only when a scan starts.
 */
function load(): SDKBLENativeModule {
  const module = NativeModules.SDKBLEModule as SDKBLENativeModule | undefined;
  if (!module) throw new Error('The validation module is not linked');
  return module;
}

export const validationModule: ValidationModuleAdapter = {
  startScan(distance, onResult, onError) {
    load().startScan(distance, onResult, onError);
  },
  stopScan() {
    // Skips load() on purpose of its throw: stopping without a linked module does nothing.
    NativeModules.SDKBLEModule?.stopScan();
  },
};
