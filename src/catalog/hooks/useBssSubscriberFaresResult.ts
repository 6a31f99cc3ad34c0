import { useInject } from '@core/container/useInject';
import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { BikeSharingService, type BssFares } from '@bike-sharing';
import { useCallback, useEffect, useState } from 'react';

/**
 * The bike-sharing subscriber fares, loaded once when the caller mounts while `enabled`; nothing is loaded
 * otherwise. Gives [fares, loading, error]; the last loaded fares stay.
 */
export function useBssSubscriberFaresResult(enabled: boolean): [BssFares | undefined, boolean, unknown] {
  const bikeSharingService = useInject(BikeSharingService);
  const [fares, setFares] = useState<BssFares>();
  const load = useCallback(() => bikeSharingService.getBssSubscriberFares(), [bikeSharingService]);
  const [run, loading, error] = useAsyncOperation(load, {
    completionCallback: setFares,
    initialLoadingState: enabled ? 'pending' : 'notstarted',
  });

  useEffect(() => {
    if (enabled) void run();
    // Once per mount: a later change of `enabled` does not load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return [fares, loading, error];
}
