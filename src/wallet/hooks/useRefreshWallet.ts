import { useHeldOrRefused } from '@core/auth/heldOrRefused';
import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { useCallback } from 'react';

import { useWallet } from './useWallet';

/**
 * The refresh of the current wallet as [run, pending, error]; a new run clears the previous error. A refresh that
 * the session refused before any pass was loaded is no empty wallet: it runs on through the session-expired dialog
 * and its reconnection, else fails with the refusal.
 */
export function useRefreshWallet(transportPassOnly: boolean) {
  const wallet = useWallet();
  const heldOrRefused = useHeldOrRefused();
  const refresh = useCallback(
    () =>
      heldOrRefused(
        () => wallet.refresh(transportPassOnly),
        () => wallet.tickets ?? wallet.subscriptions,
      ),
    [wallet, transportPassOnly, heldOrRefused],
  );
  return useAsyncOperation(refresh);
}
