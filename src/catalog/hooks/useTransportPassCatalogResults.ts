import { useFocusRefreshedStore, type FocusRefreshedStore } from '@core/hooks/useFocusRefreshedStore';

import type { TransportPassCatalog } from '../models/TransportPassCatalogModel';
import { useTransportPassCatalog } from './useTransportPassCatalog';

export type TransportPassCatalogResults = FocusRefreshedStore<TransportPassCatalog>;

/**
 * The catalogue store with its one refresh state, shared by both pages. The store is refreshed each time the
 * screen gains focus, its first display included, and on a return to the foreground after more than 10 s
 * while focused. The pages read the store itself: a failed refresh leaves its former content in place.
 */
export function useTransportPassCatalogResults(): TransportPassCatalogResults {
  return useFocusRefreshedStore(useTransportPassCatalog());
}
