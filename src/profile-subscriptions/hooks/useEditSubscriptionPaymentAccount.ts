import { useInject } from '@core/container/useInject';
import { useCallback } from 'react';

import type { PaymentHandOffOutcome } from '../services/PaymentHandOff';
import { ProfileSubscriptionService } from '../services/ProfileSubscriptionService';

export interface SubscriptionPaymentAccountIds {
  profileId: string;
  subscriptionId: string;
}

/** Changes the subscription's debit account on the hosted page: "success" or "cancel"; a failed change rejects. */
export function useEditSubscriptionPaymentAccount({
  profileId,
  subscriptionId,
}: SubscriptionPaymentAccountIds): () => Promise<PaymentHandOffOutcome> {
  const service = useInject(ProfileSubscriptionService);
  return useCallback(
    () => service.editPaymentAccount({ rcuId: profileId, subscriptionId }),
    [service, profileId, subscriptionId],
  );
}
