import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { useCallback } from 'react';

import { useTrafficInfo } from '../../hooks/useTrafficInfo';

/** [run, pending, error] of deleting the shortcut from the user's store; nothing without a store. */
export function useDeleteTrafficInfoShortcut(shortcutId: string) {
  const trafficInfo = useTrafficInfo();
  const remove = useCallback(async () => {
    await trafficInfo?.deleteShortcut(shortcutId);
  }, [trafficInfo, shortcutId]);
  return useAsyncOperation(remove, { rethrow: true });
}
