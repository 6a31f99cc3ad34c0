import type { FocusRefreshedStore } from '@core/hooks/useFocusRefreshedStore';

import type { TransportPassCatalog } from '../models/TransportPassCatalogModel';
import { useRefreshTransportPassCatalog } from './useRefreshTransportPassCatalog';
import { useTransportPassCatalog } from './useTransportPassCatalog';

export type TransportPassCatalogResults = FocusRefreshedStore<TransportPassCatalog>;

/**
 * The catalogue store with its one refresh state, shared by both pages. The pages read the store itself: a failed
 * refresh leaves its former content in place.
 */
export function useTransportPassCatalogResults(): TransportPassCatalogResults {
  return [useTransportPassCatalog(), ...useRefreshTransportPassCatalog()];
}
