import { useAsyncOperation, type AsyncOperationOptions } from '@core/hooks/useAsyncOperation';
import { useCallback } from 'react';

import { useWallet } from './useWallet';

/** The secret-code change of one of the wallet's bike subscriptions, as [save, pending, failure]. */
export function useEditBikeSubscriptionSecretCode(options?: AsyncOperationOptions<void>) {
  const wallet = useWallet();
  const save = useCallback(
    (subscriptionId: string, secretCode: string): Promise<void> =>
      wallet.editBikeSubscriptionSecretCode(subscriptionId, secretCode),
    [wallet],
  );
  return useAsyncOperation(save, options);
}
