import { useInject } from '@core/container/useInject';
import { useAsyncOperation } from '@design-system/hooks/useAsyncOperation';
import { useForegroundEffect } from '@design-system/hooks/useForegroundEffect';
import { useIsFocused } from '@design-system/hooks/useIsFocused';
import { useCallback, useEffect, useState } from 'react';

import type { BssSubscriptionStatus } from '../../models/bikeSharingFromDto';
import { BikeSharingService } from '../../services/BikeSharingService';

export interface RideHistorySubscriberStatus {
  /** The last status received; a failed load keeps it. */
  status: BssSubscriptionStatus | undefined;
  loading: boolean;
}

/**
 * The user's bike-sharing subscription status for the time-credit tile: loaded on every focus and on a return to
 * the foreground after more than 10 s.
 */
export function useRideHistorySubscriberStatus(): RideHistorySubscriberStatus {
  const service = useInject(BikeSharingService);
  const [status, setStatus] = useState<BssSubscriptionStatus | undefined>(undefined);
  const load = useCallback(async () => {
    const received = await service.getBssSubscriptionStatus();
    if (received) setStatus(received);
  }, [service]);
  const [run, loading] = useAsyncOperation(load, { initialLoadingState: 'pending' });
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) void run();
  }, [focused, run]);
  useForegroundEffect(
    useCallback(() => {
      void run();
    }, [run]),
  );
  return { status, loading };
}
