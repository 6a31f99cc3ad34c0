import { useInject } from '@core/container/useInject';
import { useLoadedData } from '@core/hooks/useLoadedData';
import { BikeSharingService, type BssFares } from '@bike-sharing';
import { useCallback } from 'react';

/**
 * The bike-sharing subscriber fares, loaded once when the caller mounts while `enabled`; nothing is loaded
 * otherwise. Gives [fares, loading, error]; the last loaded fares stay.
 */
export function useBssSubscriberFaresResult(enabled: boolean): [BssFares | undefined, boolean, unknown] {
  const bikeSharingService = useInject(BikeSharingService);
  const load = useCallback(() => bikeSharingService.getBssSubscriberFares(), [bikeSharingService]);
  // Once per mount: a later change of `enabled` does not load again.
  const [fares, , loading, error] = useLoadedData(load, {
    once: true,
    disabled: !enabled,
    pendingFromStart: enabled,
    onFailure: 'keep',
    errorThroughRetry: false,
  });
  return [fares, loading, error];
}
