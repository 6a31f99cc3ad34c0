import { useInject } from '@core/container/useInject';
import { useLoadedData } from '@core/hooks/useLoadedData';
import { useCallback } from 'react';

import type { OnDemandTransportOffer } from '../models/OnDemandTransportOffer';
import type { OnDemandTransportOfferType } from '@transit/models/OnDemandTransportOfferType';
import { OnDemandTransportService } from '../services/OnDemandTransportService';

export type OnDemandTransportOfferResult = [
  offer: OnDemandTransportOffer | undefined,
  refresh: () => Promise<void>,
  pending: boolean,
  error: unknown,
];

interface HeldOffer {
  offerType: OnDemandTransportOfferType;
  offer: OnDemandTransportOffer;
}

/**
 * The offer of `offerType`, loaded when first shown and again for another type. A failed load keeps the offer
 * held before and reports its error; an answer for a type no longer shown, or after the screen went, is dropped.
 */
export function useOnDemandTransportOffer(offerType: OnDemandTransportOfferType): OnDemandTransportOfferResult {
  const service = useInject(OnDemandTransportService);
  const load = useCallback(
    async (): Promise<HeldOffer> => ({ offerType, offer: await service.getOffer(offerType) }),
    [service, offerType],
  );
  const [held, refresh, pending, error] = useLoadedData(load, { onFailure: 'keep', errorThroughRetry: false });

  // An offer of another type is never shown for this one.
  const offer = held?.offerType === offerType ? held.offer : undefined;
  return [offer, refresh, pending, error];
}
