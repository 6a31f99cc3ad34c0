import { heldOrRefused } from '@core/api/ZelUnauthenticatedError';
import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { useCallback } from 'react';

import { useWallet } from './useWallet';

/**
 * The refresh of the current wallet as [run, pending, error]; a new run clears the previous error. A refresh
 * that the session refused before any pass was ever loaded fails with the refusal: it is no empty wallet.
 */
export function useRefreshWallet(transportPassOnly: boolean) {
  const wallet = useWallet();
  const refresh = useCallback(
    () =>
      heldOrRefused(
        () => wallet.refresh(transportPassOnly),
        () => wallet.tickets ?? wallet.subscriptions,
      ),
    [wallet, transportPassOnly],
  );
  return useAsyncOperation(refresh);
}
