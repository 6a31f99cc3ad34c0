import { useAsyncOperation, type AsyncOperationResult } from '@core/hooks/useAsyncOperation';
import { isAlive } from 'mobx-state-tree';
import { useCallback } from 'react';

import type { TrafficInfoTimeReference } from '../models/TrafficInfoTimeReference';
import { useTrafficInfo } from './useTrafficInfo';

/**
 * The refresh of one time reference of the current user's store. A store replaced at a sign-in change is no
 * longer refreshed: the refresh does nothing.
 */
export function useTrafficInfoRefresh(timeReference: TrafficInfoTimeReference): () => Promise<void> {
  const trafficInfo = useTrafficInfo();
  return useCallback(async () => {
    if (!trafficInfo || !isAlive(trafficInfo)) return;
    if (timeReference === 'now') await trafficInfo.refreshNow();
    else await trafficInfo.refreshUpcoming();
  }, [trafficInfo, timeReference]);
}

/** Refreshes one time reference of the current user's store: [run, pending, error]. Errors are recorded, not rethrown. */
export function useRefreshTrafficInfo(timeReference: TrafficInfoTimeReference): AsyncOperationResult<[], void> {
  return useAsyncOperation(useTrafficInfoRefresh(timeReference));
}
