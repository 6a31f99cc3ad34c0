/*
 * Writes analytics calls to the trace log instead of sending them to a vendor. The methods are
 * independent of one another and share no state, so they can be called in any order.
 */
import { getLogger } from '@core/logging/Logger';
import type { AnalyticsEvent } from '@telemetry/models/AnalyticsEvent';
import { injectable } from 'inversify';

import type { AnalyticsServiceProvider, AnalyticsUserProperty } from './AnalyticsServiceProvider';

const logger = getLogger('📊 AnalyticsDebugService');

/** A log-only analytics provider for local builds. */
@injectable()
export class AnalyticsDebugService implements AnalyticsServiceProvider {
  async setIdentifier(id: string | undefined) {
    // Keeps the last six characters of the id behind a fixed mask: "profile-123456" is logged as
    // "********123456". An empty id is logged as undefined.
    logger.trace('setIdentifier', id ? `********${id.slice(-6)}` : undefined);
  }

  handleUserDeletion() {
    logger.trace('Opt out from tracking');
  }

  trackScreen(from: string, to: string) {
    logger.trace('trackScreen from', JSON.stringify(from), 'to', JSON.stringify(to));
  }

  trackEvent(event: AnalyticsEvent) {
    logger.trace('trackEvent : ', JSON.stringify(event.name), 'with params', JSON.stringify(event.properties, null, 2));
  }

  setUserProperty({ key, value }: AnalyticsUserProperty) {
    logger.trace('setUserProperty : ', key, 'with value', JSON.stringify(value));
  }
}
