import { TYPES } from '@core/container/TYPES';
import { useInject } from '@core/container/useInject';
import { useLoadedData } from '@core/hooks/useLoadedData';
import { useCallback } from 'react';

import type { RenewalProduct, SubscriptionRenewal, SubscriptionRenewalShop } from '../models/SubscriptionRenewal';

/**
 * The renewal products of a subscription, loaded through the renewal shop (the catalogue, which stores them for the
 * wizard) each time the screen gains focus and on `refresh`. The last answer stays through later loads and failures.
 */
export function useGetSubscriptionRenewal(profileId: string, subscriptionId: string) {
  const shop = useInject<SubscriptionRenewalShop>(TYPES.SubscriptionRenewalShop);
  const load = useCallback(
    () => shop.getRenewableProducts(profileId, subscriptionId),
    [shop, profileId, subscriptionId],
  );
  const [subscriptionRenewal, run, loading, error] = useLoadedData<SubscriptionRenewal<RenewalProduct>>(load, {
    loadOn: 'focus',
    pendingFromStart: false,
    onFailure: 'keep',
    errorThroughRetry: false,
  });
  const refresh = useCallback(() => void run(), [run]);
  return { subscriptionRenewal, refresh, loading, error };
}
