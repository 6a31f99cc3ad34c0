import { getLogger } from '@core/logging/Logger';
import { externalLinks } from '@platform/external-links';
import type { AnalyticsService } from '@telemetry';

import { CarPoolOpenExternalAppEvent, type CarPoolType } from '../../analytics/CarPoolOpenExternalAppEvent';

const logger = getLogger('openCarPoolLink');

/** The hand-over is counted first: a link the system cannot open is not reported to the traveller. */
export function openCarPoolLink(analytics: AnalyticsService, type: CarPoolType, url: string): void {
  analytics.trackEvent(new CarPoolOpenExternalAppEvent(type));
  externalLinks.openUrl(url).catch((error: unknown) => logger.debug('Car-pool link not opened', error));
}
