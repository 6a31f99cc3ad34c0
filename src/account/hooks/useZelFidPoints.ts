import { useLoadedData } from '@core/hooks/useLoadedData';
import { useCallback } from 'react';

import { useZelFid } from './useZelFid';

export type ZelFidPointsResult = [
  balance: number | undefined,
  run: () => Promise<void>,
  pending: boolean,
  error: unknown,
];

/**
 * The loyalty balance and its load, pending from the start: loaded on display and on every return to the
 * foreground (an account created on the site meanwhile shows at once); a failure is held as the error.
 */
export function useZelFidPoints(): ZelFidPointsResult {
  const zelFid = useZelFid();
  const refreshPoints = useCallback(() => zelFid.refreshPoints(), [zelFid]);
  const [, load, pending, error] = useLoadedData(refreshPoints, {
    reloadOnForeground: true,
    backgroundMinSeconds: 0,
    errorThroughRetry: false,
  });
  return [zelFid.balance, load, pending, error];
}
