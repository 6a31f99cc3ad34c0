import { RemoteConfigStandIn } from '@platform/remote-config/RemoteConfigStandIn';
import type { RemoteConfigAdapter } from '@platform/remote-config/types';

let standIn = new RemoteConfigStandIn();

/** The remote configuration of this test: publish values, make fetches fail, push real-time updates. */
export function remoteConfigStandIn(): RemoteConfigStandIn {
  return standIn;
}

export function resetRemoteConfig() {
  standIn = new RemoteConfigStandIn();
}

// Each call goes to the current stand-in, so that a reset reaches services built earlier.
export const remoteConfigClient: RemoteConfigAdapter = {
  setDefaults: (defaults) => standIn.setDefaults(defaults),
  fetchAndActivate: () => standIn.fetchAndActivate(),
  ensureInitialized: () => standIn.ensureInitialized(),
  fetch: (minimumIntervalSeconds) => standIn.fetch(minimumIntervalSeconds),
  activate: () => standIn.activate(),
  onConfigUpdated: (handler) => standIn.onConfigUpdated(handler),
  getString: (key) => standIn.getString(key),
  getBoolean: (key) => standIn.getBoolean(key),
  getNumber: (key) => standIn.getNumber(key),
};

/** Tests publish their values on the stand-in directly. */
export function publishServerDocument(_url: string) {}
