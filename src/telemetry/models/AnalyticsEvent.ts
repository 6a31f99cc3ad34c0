export type AnalyticsPropertyValue = string | number | boolean | string[] | null | undefined;

/** Property keys in the order the event class defines them; a key may hold no value. */
export type AnalyticsEventProperties = Record<string, AnalyticsPropertyValue>;

/**
 * One analytics event; each event of the app is a subclass that fixes its name and builds its
 * properties once, in its constructor. An event without properties has no map at all.
 */
export abstract class AnalyticsEvent {
  abstract readonly name: string;
  readonly properties?: AnalyticsEventProperties;
  /** The key of the property that names the event's subject; the push vendor sends it as the label. */
  readonly mainPropertyKey?: string;

  protected constructor(properties?: AnalyticsEventProperties) {
    this.properties = properties;
  }
}
