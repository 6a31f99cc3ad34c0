import { useInject } from '@core/container/useInject';
import { useForegroundEffect } from '@core/hooks/useForegroundEffect';
import { useIsMounted } from '@core/hooks/useIsMounted';
import { useRunOnFocus } from '@core/hooks/useRunOnFocus';
import { useCallback, useRef, useState } from 'react';

import type { BssSubscriptionStatus } from '../models/bikeSharingFromDto';
import { BikeSharingService } from '../services/BikeSharingService';

export type BssSubscriberStatusResult = [
  status: BssSubscriptionStatus | undefined,
  reload: () => void,
  loading: boolean,
  error: unknown,
];

interface State {
  status?: BssSubscriptionStatus;
  loading: boolean;
  error?: unknown;
}

/**
 * The user's bike-sharing status, loaded each time the caller's screen gains focus and on a return to the
 * foreground after more than 10 s; a failed load keeps the status held. Only the latest load reports.
 */
export function useBssSubscriberStatus(): BssSubscriberStatusResult {
  const service = useInject(BikeSharingService);
  const isMounted = useIsMounted();
  const [state, setState] = useState<State>({ loading: false });
  const latestLoad = useRef(0);

  const reload = useCallback(() => {
    const load = ++latestLoad.current;
    setState((previous) => ({ status: previous.status, loading: true }));
    const current = () => isMounted() && load === latestLoad.current;
    service.getBssSubscriptionStatus().then(
      (status) => {
        if (current()) setState({ status, loading: false });
      },
      (error: unknown) => {
        if (current()) setState((previous) => ({ status: previous.status, loading: false, error }));
      },
    );
  }, [service, isMounted]);

  useRunOnFocus(reload);
  useForegroundEffect(reload, 10);

  return [state.status, reload, state.loading, state.error];
}
