import { useInject } from '@core/container/useInject';
import { useLoadedData } from '@core/hooks/useLoadedData';
import { useCallback } from 'react';

import type { BssSubscriptionStatus } from '../models/bikeSharingFromDto';
import { BikeSharingService } from '../services/BikeSharingService';

export type BssSubscriberStatusResult = [
  status: BssSubscriptionStatus | undefined,
  reload: () => void,
  loading: boolean,
  error: unknown,
];

/**
 * The user's bike-sharing status, loaded each time the caller's screen gains focus and on a return to the
 * foreground after more than 10 s; a failed load keeps the status held. Only the latest load reports.
 */
export function useBssSubscriberStatus(): BssSubscriberStatusResult {
  const service = useInject(BikeSharingService);
  const [status, refresh, loading, error] = useLoadedData(() => service.getBssSubscriptionStatus(), {
    input: [service],
    loadOn: 'focus',
    pendingFromStart: false,
    reloadOnForeground: true,
    backgroundMinSeconds: 10,
    latestOnly: true,
    onFailure: 'keep',
    errorThroughRetry: false,
  });
  const reload = useCallback(() => void refresh(), [refresh]);
  return [status, reload, loading, error];
}
