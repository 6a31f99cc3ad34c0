export type AnalyticsPropertyValue = string | number | boolean | null | undefined;

/** One analytics event; each event of the app is a subclass that fixes its name. */
export abstract class AnalyticsEvent {
  abstract readonly name: string;
  readonly properties?: Record<string, AnalyticsPropertyValue>;

  protected constructor(properties?: Record<string, AnalyticsPropertyValue>) {
    this.properties = properties;
  }
}
