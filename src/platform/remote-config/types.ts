export type RemoteConfigDefaultValue = string | number | boolean;

/** The remote-configuration vendor, as far as the app uses it. */
export interface RemoteConfigAdapter {
  /** Values that a key reads as while the active configuration lacks it. */
  setDefaults(defaults: Readonly<Record<string, RemoteConfigDefaultValue>>): Promise<void>;
  /** Fetches within the vendor's own minimum interval and activates; rejects on failure. */
  fetchAndActivate(): Promise<boolean>;
  ensureInitialized(): Promise<void>;
  /** Fetches unless the last fetch is more recent than `minimumIntervalSeconds`; rejects on failure. */
  fetch(minimumIntervalSeconds: number): Promise<void>;
  /** Resolves true when it made a newly fetched configuration current. */
  activate(): Promise<boolean>;
  /** Calls `handler` each time the server publishes a new configuration; returns the unsubscription. */
  onConfigUpdated(handler: () => void): () => void;
  getString(key: string): string;
  getBoolean(key: string): boolean;
  getNumber(key: string): number;
}
