import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { useCallback } from 'react';

import { useWallet } from './useWallet';

/** The refresh of the current wallet as [run, pending, error]; a new run clears the previous error. */
export function useRefreshWallet(transportPassOnly: boolean) {
  const wallet = useWallet();
  const refresh = useCallback(() => wallet.refresh(transportPassOnly), [wallet, transportPassOnly]);
  return useAsyncOperation(refresh);
}
