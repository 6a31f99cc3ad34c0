import type { AsyncOperationOptions } from '@core/hooks/useAsyncOperation';
import { useCallback, useMemo, useState } from 'react';

/**
 * The result kept by a creation list: what its last settled load returned, so nothing after a failure. The
 * options hand the load's outcomes to it; outcomes of loads that no longer count never reach it.
 */
export function useCatalogueAnswer<T>(): [result: T | undefined, options: AsyncOperationOptions<T>] {
  const [answer, setAnswer] = useState<{ result?: T }>({});
  const completionCallback = useCallback((result: T) => setAnswer({ result }), []);
  const rejectionCallback = useCallback(() => setAnswer({}), []);
  const options = useMemo(() => ({ completionCallback, rejectionCallback }), [completionCallback, rejectionCallback]);
  return [answer.result, options];
}
