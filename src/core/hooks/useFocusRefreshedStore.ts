import { useCallback } from 'react';

import { useLoadedData } from './useLoadedData';

/** A store that fills itself from the back end. */
export interface RefreshableStore {
  refresh(): Promise<unknown>;
}

export type FocusRefreshedStore<S> = [store: S, refresh: () => void, refreshing: boolean, error: unknown];

/**
 * A store with its one refresh state: refreshed each time the screen gains focus, its first display included, and
 * on a return to the foreground after more than 10 s while focused. Its readers read the store itself, so a failed
 * refresh leaves its former content in place; the error clears as a retry starts.
 */
export function useFocusRefreshedStore<S extends RefreshableStore>(store: S): FocusRefreshedStore<S> {
  const [, reload, refreshing, error] = useLoadedData(
    useCallback(() => store.refresh(), [store]),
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
  return [store, refresh, refreshing, error];
}
