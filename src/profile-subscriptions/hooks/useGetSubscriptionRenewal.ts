import { useTransportPassCatalog, type TransportPassCatalogRenewal } from '@catalog';
import { useLoadedData } from '@core/hooks/useLoadedData';
import { useCallback } from 'react';

/**
 * The renewal products of a subscription, loaded through the catalogue (which stores them for the wizard) each
 * time the screen gains focus and on `refresh`. The last answer stays through later loads and failures.
 */
export function useGetSubscriptionRenewal(profileId: string, subscriptionId: string) {
  const catalog = useTransportPassCatalog();
  const load = useCallback(
    () => catalog.getRenewableProducts(profileId, subscriptionId),
    [catalog, profileId, subscriptionId],
  );
  const [subscriptionRenewal, run, loading, error] = useLoadedData<TransportPassCatalogRenewal>(load, {
    loadOn: 'focus',
    pendingFromStart: false,
    onFailure: 'keep',
    errorThroughRetry: false,
  });
  const refresh = useCallback(() => void run(), [run]);
  return { subscriptionRenewal, refresh, loading, error };
}
