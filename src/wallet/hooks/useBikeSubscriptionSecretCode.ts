import { useLoadWhenMissing } from '@core/hooks/useLoadWhenMissing';
import { useCallback, useRef } from 'react';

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
  const asked = useRef(false);
  const load = useCallback(async () => {
    const first = !asked.current;
    asked.current = true;
    // A refresh that runs or ran already tells the first look; a retry always starts one.
    if (first && wallet.bikeRefreshStatus !== 'none') return;
    await wallet.refreshBikeSubscriptions();
  }, [wallet]);
  const code = useLoadWhenMissing(secretCode !== '', load);

  if (code.state === 'held') return { status: 'shown', secretCode };
  if (code.state === 'loading' || wallet.bikeRefreshStatus === 'pending') return { status: 'loading' };
  return { status: 'failed', retry: code.retry };
}
