import { useAsyncOperation, type AsyncOperationResult } from '@core/hooks/useAsyncOperation';
import { isAlive } from 'mobx-state-tree';
import { useCallback } from 'react';

import type { TrafficInfoTimeReference } from '../models/TrafficInfoTimeReference';
import { useTrafficInfo } from './useTrafficInfo';

/**
 * Refreshes one time reference of the current user's store: [run, pending, error]. Errors are recorded,
 * not rethrown. A store replaced at a sign-in change is no longer refreshed: its run does nothing.
 */
export function useRefreshTrafficInfo(timeReference: TrafficInfoTimeReference): AsyncOperationResult<[], void> {
  const trafficInfo = useTrafficInfo();
  const refresh = useCallback(async () => {
    if (!trafficInfo || !isAlive(trafficInfo)) return;
    if (timeReference === 'now') await trafficInfo.refreshNow();
    else await trafficInfo.refreshUpcoming();
  }, [trafficInfo, timeReference]);
  return useAsyncOperation(refresh);
}
