// A remote configuration held in memory: the web build's stand-in and the one Jest uses.
import type { RemoteConfigAdapter, RemoteConfigDefaultValue } from './types';

export type RemoteConfigServerValue = RemoteConfigDefaultValue | object;

type Values = Record<string, string>;

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/** The vendor keeps every value as text; objects are published as their JSON text. */
function asText(value: RemoteConfigServerValue): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * Behaves as the vendor does: values published on the "server" are fetched, then made current by an
 * activation; a fetch within the minimum interval of the last one fetches nothing; a key missing from
 * the current configuration reads as its registered default, else as the type's static value.
 */
export class RemoteConfigStandIn implements RemoteConfigAdapter {
  private defaults: Values = {};
  private server: Values = {};
  private fetched: Values | undefined;
  private active: Values = {};
  private lastFetchAt: number | undefined;
  private fetchFailure: Error | undefined;
  private serverDocument: (() => Promise<Record<string, RemoteConfigServerValue>>) | undefined;
  private readonly handlers = new Set<() => void>();

  /** Replaces what the server publishes; the app sees it after its next fetch and activation. */
  setServerValues(values: Record<string, RemoteConfigServerValue>) {
    this.server = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, asText(value)]));
  }

  /**
   * From now on every fetch first reads what the server publishes from `load`; a failed read fails the fetch,
   * as an unreachable vendor would.
   */
  readServerValuesFrom(load: () => Promise<Record<string, RemoteConfigServerValue>>) {
    this.serverDocument = load;
  }

  /** Every fetch fails until called again with false. */
  failFetches(failing = true) {
    this.fetchFailure = failing ? new Error('Remote configuration unreachable') : undefined;
  }

  /** A real-time update: the server publishes `values`, the vendor fetches them and tells the app. */
  publish(values: Record<string, RemoteConfigServerValue>) {
    this.setServerValues(values);
    this.fetched = { ...this.server };
    this.lastFetchAt = Date.now();
    for (const handler of [...this.handlers]) handler();
  }

  get handlerCount(): number {
    return this.handlers.size;
  }

  async setDefaults(defaults: Readonly<Record<string, RemoteConfigDefaultValue>>) {
    this.defaults = Object.fromEntries(Object.entries(defaults).map(([key, value]) => [key, String(value)]));
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.readServerDocument();
    this.fetchNow();
    return this.activateFetched();
  }

  async ensureInitialized() {}

  async fetch(minimumIntervalSeconds: number) {
    if (this.lastFetchAt !== undefined && Date.now() - this.lastFetchAt < minimumIntervalSeconds * 1000) {
      if (this.fetchFailure) throw this.fetchFailure;
      return;
    }
    await this.readServerDocument();
    this.fetchNow();
  }

  async activate(): Promise<boolean> {
    return this.activateFetched();
  }

  onConfigUpdated(handler: () => void): () => void {
    this.handlers.add(handler);
    return () => {
      this.handlers.delete(handler);
    };
  }

  getString(key: string): string {
    return this.read(key) ?? '';
  }

  getBoolean(key: string): boolean {
    const text = this.read(key);
    return text !== undefined && TRUE_TEXTS.has(text.toLowerCase());
  }

  getNumber(key: string): number {
    const text = this.read(key);
    const value = text === undefined || text.trim() === '' ? 0 : Number(text);
    return Number.isFinite(value) ? value : 0;
  }

  private async readServerDocument() {
    if (!this.serverDocument || this.fetchFailure) return;
    this.setServerValues(await this.serverDocument());
  }

  private fetchNow() {
    if (this.fetchFailure) throw this.fetchFailure;
    this.fetched = { ...this.server };
    this.lastFetchAt = Date.now();
  }

  private activateFetched(): boolean {
    if (!this.fetched) return false;
    this.active = this.fetched;
    this.fetched = undefined;
    return true;
  }

  private read(key: string): string | undefined {
    if (Object.prototype.hasOwnProperty.call(this.active, key)) return this.active[key];
    if (Object.prototype.hasOwnProperty.call(this.defaults, key)) return this.defaults[key];
    return undefined;
  }
}
