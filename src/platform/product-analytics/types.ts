export type ProductAnalyticsProperties = Record<string, unknown>;

/** Where the client keeps its own state; it asks asynchronously. */
export interface ProductAnalyticsStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface ProductAnalyticsPeople {
  set(name: string, value: unknown): void;
}

/** The product-analytics client, as far as the app uses it. */
export interface ProductAnalyticsClient {
  /** Without an opt-out default the vendor's own default applies. */
  init(
    optOutTrackingDefault: boolean | undefined,
    superProperties: ProductAnalyticsProperties,
    serverURL: string,
  ): Promise<void>;
  identify(distinctId: string): Promise<void>;
  reset(): void;
  registerSuperProperties(properties: ProductAnalyticsProperties): void;
  getSuperProperties(): Promise<ProductAnalyticsProperties>;
  track(eventName: string, properties: ProductAnalyticsProperties): void;
  getPeople(): ProductAnalyticsPeople;
  optOutTracking(): void;
}

export interface ProductAnalyticsAdapter {
  /** A client of the project `token`, without automatic events, keeping its state in `storage`. */
  createClient(token: string, storage: ProductAnalyticsStorage): ProductAnalyticsClient;
}
