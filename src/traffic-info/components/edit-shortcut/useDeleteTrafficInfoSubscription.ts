import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { useCallback } from 'react';

import type { TrafficInfoSubscription } from '../../models/TrafficInfoSubscriptionModel';

/** [run, pending, error] of deleting the alert from its line shortcut; a failure is raised to the caller. */
export function useDeleteTrafficInfoSubscription(subscription: TrafficInfoSubscription) {
  const remove = useCallback(() => {
    // Read before the request: the node leaves the tree when the deletion succeeds.
    const { id, parent } = subscription;
    return parent.deleteSubscription(id);
  }, [subscription]);
  return useAsyncOperation(remove, { rethrow: true });
}
