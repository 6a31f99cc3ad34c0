import { useForegroundEffect } from '@core/hooks/useForegroundEffect';
import { useIsFocused } from '@core/hooks/useIsFocused';
import { useI18n } from '@localisation/hooks/useI18n';
import { useCallback, useEffect } from 'react';

import { useRefreshWallet } from './useRefreshWallet';
import { useWallet } from './useWallet';
import { convertToWalletEntryData, type WalletEntrySection } from './walletEntrySections';

export type WalletEntriesResult = [
  loaded: boolean,
  sections: WalletEntrySection[],
  refresh: () => Promise<void>,
  pending: boolean,
  error: unknown,
];

/**
 * The wallet's sections, refreshed whenever the screen gains focus (also when the wallet is replaced while
 * it is focused) and at every return to the foreground while it is focused. Read inside an observer.
 */
export function useWalletEntries(transportPassOnly: boolean): WalletEntriesResult {
  const wallet = useWallet();
  const { t } = useI18n();
  const isFocused = useIsFocused();
  const [run, pending, error] = useRefreshWallet(transportPassOnly);
  const refresh = useCallback(async () => {
    await run();
  }, [run]);

  useEffect(() => {
    if (isFocused) void refresh();
  }, [isFocused, refresh]);
  useForegroundEffect(
    useCallback(() => void refresh(), [refresh]),
    0,
  );

  const loaded = wallet.tickets !== undefined || wallet.subscriptions !== undefined;
  return [loaded, convertToWalletEntryData(wallet, transportPassOnly, t), refresh, pending, error];
}
