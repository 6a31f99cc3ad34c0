import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { useForegroundEffect } from '@core/hooks/useForegroundEffect';
import { useIsFocused } from '@core/hooks/useIsFocused';
import { useUser } from '@core/user/hooks/useUser';
import { useCallback, useEffect } from 'react';

import type { WalletPurchaseHistory } from '../models/WalletPurchaseHistoryModel';
import type { WalletPurchase } from '../models/WalletPurchaseModel';
import { useWallet } from './useWallet';

/** The current wallet's past orders. */
export function useWalletPurchaseHistory(): WalletPurchaseHistory {
  return useWallet().purchaseHistory;
}

/** The reload of the current user's order history as [reload, pending, failure]; a failure ends here. */
export function useRefreshWalletPurchaseHistory() {
  const user = useUser();
  const refresh = useCallback(() => user.wallet.purchaseHistory.refresh(), [user]);
  return useAsyncOperation(refresh);
}

export type WalletPurchaseHistoryEntries = [
  list: readonly WalletPurchase[] | undefined,
  reload: () => Promise<void>,
  pending: boolean,
  failure: unknown,
];

/**
 * The orders (absent until first loaded), reloaded each time the screen gains focus and at every return to
 * the foreground while it is focused, however short the time away. Read inside an observer.
 */
export function useWalletPurchaseHistoryEntries(): WalletPurchaseHistoryEntries {
  const history = useWalletPurchaseHistory();
  const isFocused = useIsFocused();
  const [run, pending, failure] = useRefreshWalletPurchaseHistory();
  const reload = useCallback(async () => {
    await run();
  }, [run]);

  useEffect(() => {
    if (isFocused) void reload();
  }, [isFocused, reload]);
  useForegroundEffect(
    useCallback(() => void reload(), [reload]),
    0,
  );

  return [history.walletPurchases as readonly WalletPurchase[] | undefined, reload, pending, failure];
}
