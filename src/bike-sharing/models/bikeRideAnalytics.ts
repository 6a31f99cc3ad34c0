import { TYPES } from '@core/container/TYPES';
import type { StoreEnvironment } from '@core/container/resolveFromEnv';
import { getLogger } from '@core/logging/Logger';
import { getEnv, type IAnyStateTreeNode } from 'mobx-state-tree';

/** An analytics event as every provider of the container takes it. */
export interface BikeRideAnalyticsEvent {
  readonly name: string;
  readonly properties: Readonly<Record<string, boolean>>;
}

interface EventProvider {
  trackEvent(event: BikeRideAnalyticsEvent): unknown;
}

const logger = getLogger('bikeRideAnalytics');

/**
 * Hands a ride event to every analytics provider bound in the store tree's container, each call isolated as
 * the analytics service isolates them. The telemetry subsystem loads this one's public face (its bike-park
 * review trigger), so the store reaches the providers by their container identifier, not through that service.
 */
export function trackBikeRideEvent(node: IAnyStateTreeNode, event: BikeRideAnalyticsEvent) {
  const { container } = getEnv<Partial<StoreEnvironment>>(node);
  if (!container?.isBound(TYPES.AnalyticsServiceProvider)) return;
  for (const provider of container.getAll<EventProvider>(TYPES.AnalyticsServiceProvider)) {
    try {
      const result = provider.trackEvent(event);
      if (result instanceof Promise) result.catch((error: unknown) => logger.debug('trackEvent failed', error));
    } catch (error) {
      logger.debug('trackEvent failed', error);
    }
  }
}
