import type { AnalyticsEvent } from '@telemetry/models/AnalyticsEvent';

export interface AnalyticsUserProperty {
  key: string;
  value: unknown;
}

/** What every analytics vendor's provider offers the analytics service. */
export interface AnalyticsServiceProvider {
  setIdentifier(id: string | undefined): void | Promise<void>;
  handleUserDeletion(): void | Promise<void>;
  trackScreen(from: string, to: string): void;
  trackEvent(event: AnalyticsEvent): void;
  setUserProperty(property: AnalyticsUserProperty): void;
}
