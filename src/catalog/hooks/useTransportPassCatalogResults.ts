import { useForegroundEffect } from '@core/hooks/useForegroundEffect';
import { useIsFocused } from '@core/hooks/useIsFocused';
import { useCallback, useEffect } from 'react';

import type { TransportPassCatalog } from '../models/TransportPassCatalogModel';
import { useRefreshTransportPassCatalog } from './useRefreshTransportPassCatalog';
import { useTransportPassCatalog } from './useTransportPassCatalog';

export type TransportPassCatalogResults = [
  catalog: TransportPassCatalog,
  refresh: () => void,
  refreshing: boolean,
  error: unknown,
];

/**
 * The catalogue store with its one refresh state, shared by both pages. The store is refreshed each time the
 * screen gains focus, its first display included, and on a return to the foreground after more than 10 s
 * while focused. The pages read the store itself: a failed refresh leaves its former content in place.
 */
export function useTransportPassCatalogResults(): TransportPassCatalogResults {
  const catalog = useTransportPassCatalog();
  const [run, refreshing, error] = useRefreshTransportPassCatalog();
  const isFocused = useIsFocused();

  const refresh = useCallback(() => {
    void run();
  }, [run]);

  useEffect(() => {
    if (isFocused) refresh();
  }, [isFocused, refresh]);
  useForegroundEffect(refresh);

  return [catalog, refresh, refreshing, error];
}
