// A stand-in of the product-analytics client that sends nothing and keeps what it was given.
import type {
  ProductAnalyticsClient,
  ProductAnalyticsPeople,
  ProductAnalyticsProperties,
  ProductAnalyticsStorage,
} from './types';

export interface RecordedProductEvent {
  name: string;
  /** The event's own properties followed by the super properties, as the vendor would receive them. */
  properties: ProductAnalyticsProperties;
  distinctId: string;
}

let anonymousCount = 0;

function newAnonymousId(): string {
  anonymousCount += 1;
  return `$device:anonymous-${anonymousCount}`;
}

export class RecordingProductAnalyticsClient implements ProductAnalyticsClient {
  /** Every call in order, with its arguments. */
  readonly calls: { call: string; args: unknown[] }[] = [];
  /** What would have been sent: nothing once tracking is opted out. */
  readonly events: RecordedProductEvent[] = [];
  readonly people = new Map<string, Map<string, unknown>>();
  superProperties: ProductAnalyticsProperties = {};
  distinctId = newAnonymousId();
  optedOut = false;
  serverURL: string | undefined;

  constructor(
    readonly token: string,
    private readonly storage: ProductAnalyticsStorage,
  ) {}

  private record(call: string, ...args: unknown[]) {
    this.calls.push({ call, args });
  }

  callsOf(call: string): unknown[][] {
    return this.calls.filter((entry) => entry.call === call).map((entry) => entry.args);
  }

  /** The people profile of the current user. */
  profile(): Record<string, unknown> {
    return Object.fromEntries(this.people.get(this.distinctId) ?? []);
  }

  async init(
    optOutTrackingDefault: boolean | undefined,
    superProperties: ProductAnalyticsProperties,
    serverURL: string,
  ) {
    this.record('init', optOutTrackingDefault, superProperties, serverURL);
    this.serverURL = serverURL;
    // An opt-out outlives the process, as the vendor's own storage keeps it.
    const stored = await this.storage.getItem(this.key('optOut'));
    this.optedOut = stored === 'true' || (stored === null && optOutTrackingDefault === true);
    this.superProperties = { ...this.superProperties, ...superProperties };
  }

  async identify(distinctId: string) {
    this.record('identify', distinctId);
    this.distinctId = distinctId;
  }

  reset() {
    this.record('reset');
    this.superProperties = {};
    this.distinctId = newAnonymousId();
  }

  registerSuperProperties(properties: ProductAnalyticsProperties) {
    this.record('registerSuperProperties', properties);
    this.superProperties = { ...this.superProperties, ...properties };
  }

  async getSuperProperties() {
    this.record('getSuperProperties');
    return { ...this.superProperties };
  }

  /** Drops the super properties as a client that lost its storage would. */
  loseSuperProperties() {
    this.superProperties = {};
  }

  track(eventName: string, properties: ProductAnalyticsProperties) {
    this.record('track', eventName, properties);
    if (this.optedOut) return;
    this.events.push({
      name: eventName,
      properties: { ...properties, ...this.superProperties },
      distinctId: this.distinctId,
    });
  }

  getPeople(): ProductAnalyticsPeople {
    return {
      set: (name, value) => {
        this.record('people.set', name, value);
        if (this.optedOut) return;
        let profile = this.people.get(this.distinctId);
        if (!profile) {
          profile = new Map();
          this.people.set(this.distinctId, profile);
        }
        profile.set(name, value);
      },
    };
  }

  optOutTracking() {
    this.record('optOutTracking');
    this.optedOut = true;
    void this.storage.setItem(this.key('optOut'), 'true');
  }

  private key(name: string) {
    return `${this.token}.${name}`;
  }
}
