import { TYPES } from '@core/container/TYPES';
import { useInject } from '@core/container/useInject';
import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { useRunOnFocus } from '@core/hooks/useRunOnFocus';
import { useCallback, useState } from 'react';

import type { RenewalProduct, SubscriptionRenewal, SubscriptionRenewalShop } from '../models/SubscriptionRenewal';

/**
 * The renewal products of a subscription, loaded through the renewal shop (the catalogue, which stores them for the
 * wizard) each time the screen gains focus and on `refresh`. The last answer stays through later loads and failures.
 */
export function useGetSubscriptionRenewal(profileId: string, subscriptionId: string) {
  const shop = useInject<SubscriptionRenewalShop>(TYPES.SubscriptionRenewalShop);
  const [subscriptionRenewal, setSubscriptionRenewal] = useState<SubscriptionRenewal<RenewalProduct>>();
  const load = useCallback(
    () => shop.getRenewableProducts(profileId, subscriptionId),
    [shop, profileId, subscriptionId],
  );
  const [run, loading, error] = useAsyncOperation(load, { completionCallback: setSubscriptionRenewal });
  const refresh = useCallback(() => void run(), [run]);
  useRunOnFocus(refresh);
  return { subscriptionRenewal, refresh, loading, error };
}
