import { useInject } from '@core/container/useInject';
import type { PurchaseOutcome } from '@catalog';
import { useCallback } from 'react';

import { ProfileSubscriptionService } from '../services/ProfileSubscriptionService';

export interface SubscriptionPaymentAccountIds {
  profileId: string;
  subscriptionId: string;
}

/** Changes the subscription's debit account on the hosted page: "success" or "cancel"; a failed change rejects. */
export function useEditSubscriptionPaymentAccount({
  profileId,
  subscriptionId,
}: SubscriptionPaymentAccountIds): () => Promise<PurchaseOutcome> {
  // TEMP until the service's change operations land.
  const service = useInject(ProfileSubscriptionService) as unknown as {
    editPaymentAccount(ids: { rcuId: string; subscriptionId: string }): Promise<PurchaseOutcome>;
  };
  return useCallback(
    () => service.editPaymentAccount({ rcuId: profileId, subscriptionId }),
    [service, profileId, subscriptionId],
  );
}
