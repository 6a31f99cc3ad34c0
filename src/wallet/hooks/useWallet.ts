import { useUser } from '@core/user/hooks/useUser';

import type { Wallet } from '../models/WalletModel';

/** The current user's wallet; it follows the user tree when that is replaced at sign-in or sign-out. */
export function useWallet(): Wallet {
  return useUser().wallet;
}
