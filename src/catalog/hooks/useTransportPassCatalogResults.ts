import { useLoadedData } from '@core/hooks/useLoadedData';
import { useCallback } from 'react';

import type { TransportPassCatalog } from '../models/TransportPassCatalogModel';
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
  const [, reload, refreshing, error] = useLoadedData(
    useCallback(() => catalog.refresh(), [catalog]),
    {
      loadOn: 'focus',
      reloadOnForeground: true,
      backgroundMinSeconds: 10,
      pendingFromStart: false,
      errorThroughRetry: false,
    },
  );
  const refresh = useCallback(() => {
    void reload();
  }, [reload]);

  return [catalog, refresh, refreshing, error];
}
