import type { AnalyticsEvent } from '@telemetry/models/AnalyticsEvent';

/** One property of the user's profile; keys are "zel.property." and a dotted path. */
export interface AnalyticsUserProperty {
  key: string;
  value: number | boolean | string;
}

/** What every analytics vendor's provider offers the analytics service. */
export interface AnalyticsServiceProvider {
  /** Nothing means back to anonymous. */
  setIdentifier(id: string | undefined): void | Promise<void>;
  handleUserDeletion(): void | Promise<void>;
  /** Route segments joined by "/". */
  trackScreen(from: string, to: string): void;
  trackEvent(event: AnalyticsEvent): void;
  setUserProperty(property: AnalyticsUserProperty): void;
}
