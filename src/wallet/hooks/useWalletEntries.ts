import { useLoadedData } from '@core/hooks/useLoadedData';
import { useI18n } from '@localisation/hooks/useI18n';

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
  const [run, pending, error] = useRefreshWallet(transportPassOnly);
  // The refresh's own pending flag and error are the result's.
  const [, refresh] = useLoadedData(run, {
    loadOn: 'focus',
    reloadOnForeground: true,
    backgroundMinSeconds: 0,
    pendingFromStart: false,
  });

  const loaded = wallet.tickets !== undefined || wallet.subscriptions !== undefined;
  return [loaded, convertToWalletEntryData(wallet, transportPassOnly, t), refresh, pending, error];
}
