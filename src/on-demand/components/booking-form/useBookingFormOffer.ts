/*
 * Keeps one offer in component state, filled by the completion callback of an async operation
 * whose pending flag and error are passed straight on; the effect and the refresh function both
 * start that same operation.
 */
import { useInject } from '@core/container/useInject';
import { useAsyncOperation } from '@design-system/hooks/useAsyncOperation';
import { useCallback, useEffect, useState } from 'react';

import type { OnDemandTransportOffer } from '../../models/OnDemandTransportOffer';
import type { OnDemandTransportOfferType } from '../../models/OnDemandTransportOfferType';
import { OnDemandTransportService } from '../../services/OnDemandTransportService';

/** [offer, refresh, pending, error]: the offer of `offerType`, loaded on mount and again for another type. */
export function useBookingFormOffer(
  offerType: OnDemandTransportOfferType,
): [OnDemandTransportOffer | undefined, () => Promise<void>, boolean, unknown] {
  const service = useInject(OnDemandTransportService);
  const [offer, setOffer] = useState<OnDemandTransportOffer>();
  const load = useCallback(() => service.getOffer(offerType), [service, offerType]);
  const [run, pending, error] = useAsyncOperation(load, {
    initialLoadingState: 'pending',
    deps: [offerType],
    completionCallback: setOffer,
  });
  // Awaits the run but drops its value, so callers can wait for the end of a reload and read the
  // offer from the hook.
  const refresh = useCallback(async () => {
    await run();
  }, [run]);
  // Follows the identity of the run function: a new one starts another load, so it has to stay the
  // same between renders that change nothing.
  useEffect(() => {
    void run();
  }, [run]);
  return [offer, refresh, pending, error];
}
