/*
 * Requests tracking permission from an effect after mounting; nothing waits for the answer, and a
 * failure is only logged at debug level.
 */
import { useLogger } from '@core/logging/useLogger';
import { trackingTransparency } from '@platform/tracking-transparency';
import { useEffect } from 'react';

export function useAppTrackingTransparency() {
  const logger = useLogger('useAppTrackingTransparency');
  useEffect(() => {
    trackingTransparency.request().catch((error: unknown) => logger.debug('tracking request failed', error));
  }, [logger]);
}
