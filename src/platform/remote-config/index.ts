// Native: remote configuration over the Firebase SDK, loaded on first use.
import type { RemoteConfigAdapter } from './types';

type RemoteConfigModule = typeof import('@react-native-firebase/remote-config');

/** The SDK instance's own methods, which the modular functions do not all expose (fetch with an interval). */
interface RemoteConfigInstance {
  setDefaults(defaults: Record<string, string | number | boolean>): Promise<null>;
  fetchAndActivate(): Promise<boolean>;
  ensureInitialized(): Promise<void>;
  fetch(expirationDurationSeconds?: number): Promise<void>;
  activate(): Promise<boolean>;
  onConfigUpdate(observer: { next: () => void; error: (error: unknown) => void; complete: () => void }): () => void;
  getString(key: string): string;
  getBoolean(key: string): boolean;
  getNumber(key: string): number;
}

let instance: RemoteConfigInstance | undefined;

function remoteConfig(): RemoteConfigInstance {
  if (!instance) {
    const { getRemoteConfig } = require('@react-native-firebase/remote-config') as RemoteConfigModule;
    instance = getRemoteConfig() as unknown as RemoteConfigInstance;
  }
  return instance;
}

export const remoteConfigClient: RemoteConfigAdapter = {
  async setDefaults(defaults) {
    await remoteConfig().setDefaults({ ...defaults });
  },
  fetchAndActivate: () => remoteConfig().fetchAndActivate(),
  ensureInitialized: () => remoteConfig().ensureInitialized(),
  fetch: (minimumIntervalSeconds) => remoteConfig().fetch(minimumIntervalSeconds),
  activate: () => remoteConfig().activate(),
  onConfigUpdated(handler) {
    // A failed real-time channel only delays values until the next foreground fetch.
    return remoteConfig().onConfigUpdate({ next: handler, error: () => undefined, complete: () => undefined });
  },
  getString: (key) => remoteConfig().getString(key),
  getBoolean: (key) => remoteConfig().getBoolean(key),
  getNumber: (key) => remoteConfig().getNumber(key),
};

/** The phone reads the vendor's configuration: a dev document is for the browser's stand-in only. */
export function publishServerDocument(_url: string) {}
