import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { useCallback } from 'react';

import type { TrafficInfoTargetType } from '../models/TrafficInfoTargetType';
import { useTrafficInfo } from './useTrafficInfo';

/**
 * Creates the shortcut through the user's traffic-info store: [create, pending, error]. `create` resolves
 * to the new shortcut as placed in the current content, and rejects with the store's failure.
 */
export function useCreateTrafficInfoShortcut(targetId: string, targetType: TrafficInfoTargetType) {
  const trafficInfo = useTrafficInfo();
  const createShortcut = useCallback(
    () => trafficInfo.createShortcut(targetId, targetType),
    [trafficInfo, targetId, targetType],
  );
  return useAsyncOperation(createShortcut, { rethrow: true });
}
