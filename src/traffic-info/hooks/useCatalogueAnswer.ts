import type { AsyncOperationOptions } from '@design-system/hooks/useAsyncOperation';
import { useCallback, useMemo, useState } from 'react';

export interface CatalogueAnswer<T> {
  result?: T;
  error?: unknown;
}

/**
 * The last settled load of a creation list: its result, or its failure with no result. The failure stays
 * through the start of the reload that follows, until that reload settles, so a retry never flashes the
 * skeleton in place of the error view.
 */
export function useCatalogueAnswer<T>(): [CatalogueAnswer<T>, AsyncOperationOptions<T>] {
  const [answer, setAnswer] = useState<CatalogueAnswer<T>>({});
  const completionCallback = useCallback((result: T) => setAnswer({ result }), []);
  const rejectionCallback = useCallback((error: unknown) => setAnswer({ error }), []);
  const options = useMemo(() => ({ completionCallback, rejectionCallback }), [completionCallback, rejectionCallback]);
  return [answer, options];
}
