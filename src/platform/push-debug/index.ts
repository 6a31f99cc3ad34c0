// Native: the Batch plugin's diagnostic calls, loaded on first use.
import type { PushDebugAdapter } from './types';

/**
 * Forwards each diagnostic call to the plugin through `load`, so whichever call comes first
 * requires it; this type is erased at compile time and loads nothing.
 */
type BatchModule = typeof import('@batch.com/react-native-plugin');

let module: BatchModule | undefined;

function load(): BatchModule {
  // `??=` requires the plugin once; later calls reuse the stored module.
  module ??= require('@batch.com/react-native-plugin') as BatchModule;
  return module;
}

export const pushDebug: PushDebugAdapter = {
  getInstallationID: () => load().BatchUser.getInstallationID(),
  getIdentifier: () => load().BatchUser.getIdentifier(),
  optIn: () => load().Batch.optIn(),
  optOut: () => load().Batch.optOut(),
  optOutAndWipeData: () => load().Batch.optOutAndWipeData(),
  requestNotificationAuthorization: () => load().BatchPush.requestNotificationAuthorization(),
  showDebugView: () => load().Batch.showDebugView(),
};
