import type { HeldBikeSubscriptions } from '@bike-sharing';

import { useWallet } from './useWallet';

/** Whether the wallet holds a bike subscription; it follows the wallet's store and the user tree. */
function useWalletHoldsBikeSubscription(): boolean {
  return (useWallet().bikeSubscriptions?.length ?? 0) > 0;
}

/** What bike sharing reads of the wallet's bike subscriptions. */
export const walletHeldBikeSubscriptions: HeldBikeSubscriptions = {
  useHoldsBikeSubscription: useWalletHoldsBikeSubscription,
};
