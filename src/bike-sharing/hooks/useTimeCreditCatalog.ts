import { TYPES } from '@core/container/TYPES';
import { useInject } from '@core/container/useInject';
import type { AppContext } from '@core/stores/AppContext';
import { useAsyncOperation, type AsyncOperationResult } from '@core/hooks/useAsyncOperation';
import { useFocusRefreshedStore, type FocusRefreshedStore } from '@core/hooks/useFocusRefreshedStore';
import { useCallback } from 'react';

import type { TimeCreditCatalog } from '../models/TimeCreditCatalogModel';

/** The time-credit catalogue of the root store. */
export function useTimeCreditCatalog(): TimeCreditCatalog {
  return useInject<AppContext>(TYPES.AppContext).timeCreditCatalog;
}

/** The catalogue's refresh as [run, running, error]; a failure is recorded, not rethrown. */
export function useRefreshTimeCreditCatalog(): AsyncOperationResult<[], void> {
  const catalog = useTimeCreditCatalog();
  const refresh = useCallback(() => catalog.refresh(), [catalog]);
  return useAsyncOperation(refresh);
}

export type TimeCreditCatalogResults = FocusRefreshedStore<TimeCreditCatalog>;

/**
 * The catalogue with its refresh state. It is refreshed each time the screen gains focus, its first display
 * included, and on a return to the foreground after more than 10 s while focused.
 */
export function useTimeCreditCatalogResults(): TimeCreditCatalogResults {
  return useFocusRefreshedStore(useTimeCreditCatalog());
}
