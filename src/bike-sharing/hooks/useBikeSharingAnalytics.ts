import { TYPES } from '@core/container/TYPES';
import { useInject } from '@core/container/useInject';

/** An analytics event as the analytics service takes it: a fixed name and its properties. */
export interface BikeSharingAnalyticsEvent {
  readonly name: string;
  readonly properties?: Record<string, string | number | boolean | string[] | null | undefined>;
}

/** The analytics service as bike sharing reaches it. */
export interface BikeSharingAnalytics {
  trackEvent(event: BikeSharingAnalyticsEvent): void;
}

export function useBikeSharingAnalytics(): BikeSharingAnalytics {
  return useInject<BikeSharingAnalytics>(TYPES.BikeSharingAnalytics);
}
