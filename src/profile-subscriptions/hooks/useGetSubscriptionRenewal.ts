import { useTransportPassCatalog, type TransportPassCatalogRenewal } from '@catalog';
import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { useCallback, useState } from 'react';

import { useRunOnFocus } from '@core/hooks/useRunOnFocus';

/**
 * The renewal products of a subscription, loaded through the catalogue (which stores them for the wizard) each
 * time the screen gains focus and on `refresh`. The last answer stays through later loads and failures.
 */
export function useGetSubscriptionRenewal(profileId: string, subscriptionId: string) {
  const catalog = useTransportPassCatalog();
  const [subscriptionRenewal, setSubscriptionRenewal] = useState<TransportPassCatalogRenewal>();
  const load = useCallback(
    () => catalog.getRenewableProducts(profileId, subscriptionId),
    [catalog, profileId, subscriptionId],
  );
  const [run, loading, error] = useAsyncOperation(load, { completionCallback: setSubscriptionRenewal });
  const refresh = useCallback(() => void run(), [run]);
  useRunOnFocus(refresh);
  return { subscriptionRenewal, refresh, loading, error };
}
