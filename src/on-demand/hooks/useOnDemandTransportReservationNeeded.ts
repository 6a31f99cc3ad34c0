import { useInject } from '@core/container/useInject';
import { useAsyncOperation, type AsyncOperationOptions } from '@core/hooks/useAsyncOperation';
import { useGetJourneyRoadmap, type JourneyOnDemandTransportStep } from '@journey';
import { useCallback } from 'react';

import type { OnDemandTransportOfferType } from '@transit/models/OnDemandTransportOfferType';
import { OnDemandTransportService } from '../services/OnDemandTransportService';

/** The check never knows how many will travel: it asks for one passenger. */
const CHECK_PASSENGER_COUNT = 1;

export const ON_DEMAND_STEP_NOT_FOUND = 'OnDemand step not found';

/**
 * [check, pending, error]: whether the journey's ride with the offer needs a booking, as the back end tells
 * from the first on-demand step of that offer. `check()` resolves to nothing when it failed.
 */
export function useOnDemandTransportReservationNeeded(
  journeyId: string,
  offerType: OnDemandTransportOfferType,
  options?: AsyncOperationOptions<boolean>,
) {
  const service = useInject(OnDemandTransportService);
  const [getJourney] = useGetJourneyRoadmap({ rethrow: true });
  const check = useCallback(async () => {
    const journey = await getJourney(journeyId);
    const step = journey?.steps.find(
      (candidate): candidate is JourneyOnDemandTransportStep =>
        candidate.type === 'onDemandTransport' && candidate.offerType === offerType,
    );
    if (!step) throw new Error(ON_DEMAND_STEP_NOT_FOUND);
    return service.getRideReservationNeeded(
      step.departure.coordinates,
      step.arrival.coordinates,
      step.departure.time,
      CHECK_PASSENGER_COUNT,
      offerType,
    );
  }, [getJourney, journeyId, offerType, service]);
  return useAsyncOperation(check, { ...options, deps: [journeyId, offerType, ...(options?.deps ?? [])] });
}
