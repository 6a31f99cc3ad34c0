import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { useCallback } from 'react';

import { useWallet } from './useWallet';

/** Neither a success nor a refusal shows sooner, so that the spinner never merely flashes. */
export const GIFT_CODE_REDEEM_MINIMUM_DURATION_MS = 1000;

/** [redeem(code), pending, failure]; redeem passes its failure on to the caller. */
export function useRedeemGiftCode() {
  const wallet = useWallet();
  const redeem = useCallback((giftCode: string) => wallet.redeemGiftCode(giftCode), [wallet]);
  return useAsyncOperation(redeem, { minimumDuration: GIFT_CODE_REDEEM_MINIMUM_DURATION_MS, rethrow: true });
}
