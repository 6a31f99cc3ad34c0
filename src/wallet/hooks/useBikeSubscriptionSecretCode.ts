import { useEffect } from 'react';

import type { BikeSubscription } from '../models/BikeSubscriptionModel';
import { useWallet } from './useWallet';

export type BikeSecretCodeState =
  { status: 'shown'; secretCode: string } | { status: 'loading' } | { status: 'failed'; retry: () => void };

/**
 * The secret code of a bike subscription as it can be shown. A wallet restored from the phone holds no code until
 * its bike refresh answers: meanwhile the code is loading, and a refresh that ends without it offers a retry. Asked
 * for before any bike refresh started, the code starts one. Read inside an observer.
 */
export function useBikeSubscriptionSecretCode(subscription: Pick<BikeSubscription, 'secretCode'>): BikeSecretCodeState {
  const wallet = useWallet();
  const { secretCode } = subscription;
  const status = wallet.bikeRefreshStatus;
  const missing = secretCode === '';

  useEffect(() => {
    if (missing && status === 'none') void wallet.refreshBikeSubscriptions();
  }, [missing, status, wallet]);

  if (!missing) return { status: 'shown', secretCode };
  if (status === 'done' || status === 'failed') {
    return { status: 'failed', retry: () => void wallet.refreshBikeSubscriptions() };
  }
  return { status: 'loading' };
}
