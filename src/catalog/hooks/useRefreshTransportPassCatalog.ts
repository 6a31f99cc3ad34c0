import { useAsyncOperation, type AsyncOperationResult } from '@core/hooks/useAsyncOperation';
import { useCallback } from 'react';

import { useTransportPassCatalog } from './useTransportPassCatalog';

/** The catalogue store's refresh as [run, running, error]; a failure is recorded, not rethrown. */
export function useRefreshTransportPassCatalog(): AsyncOperationResult<[], void> {
  const catalog = useTransportPassCatalog();
  const refresh = useCallback(() => catalog.refresh(), [catalog]);
  return useAsyncOperation(refresh);
}
