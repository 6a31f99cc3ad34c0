import { useFocusRefreshedStore } from '@core/hooks/useFocusRefreshedStore';

import { useTransportPassCatalog } from './useTransportPassCatalog';

/**
 * The catalogue store's refresh with its one state: [refresh, refreshing, error]. It runs each time the screen
 * gains focus, its first display included, and on a return to the foreground after more than 10 s while focused.
 */
export function useRefreshTransportPassCatalog() {
  const [, ...refresh] = useFocusRefreshedStore(useTransportPassCatalog());
  return refresh;
}
