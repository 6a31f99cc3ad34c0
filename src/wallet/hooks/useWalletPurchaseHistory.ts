import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { useLoadedData } from '@core/hooks/useLoadedData';
import { useUser } from '@core/user/hooks/useUser';
import { useCallback } from 'react';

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
  const [run, pending, failure] = useRefreshWalletPurchaseHistory();
  // The refresh's own pending flag and error are the result's.
  const [, reload] = useLoadedData(run, {
    loadOn: 'focus',
    reloadOnForeground: true,
    backgroundMinSeconds: 0,
    pendingFromStart: false,
  });

  return [history.walletPurchases as readonly WalletPurchase[] | undefined, reload, pending, failure];
}
