import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { useCallback } from 'react';

import { useZelFid } from './useZelFid';

export type ZelFidPointsResult = [
  balance: number | undefined,
  run: () => Promise<void>,
  pending: boolean,
  error: unknown,
];

/** The loyalty balance and its load, pending from the start; a failure is held as the error. */
export function useZelFidPoints(): ZelFidPointsResult {
  const zelFid = useZelFid();
  const refreshPoints = useCallback(() => zelFid.refreshPoints(), [zelFid]);
  const [run, pending, error] = useAsyncOperation(refreshPoints, { initialLoadingState: 'pending' });
  const load = useCallback(async () => {
    await run();
  }, [run]);
  return [zelFid.balance, load, pending, error];
}
