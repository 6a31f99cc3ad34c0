import { useInject } from '@core/container/useInject';
import { useAsyncOperation, type AsyncOperationResult } from '@core/hooks/useAsyncOperation';
import { useCallback } from 'react';

import type { BssAvailableBike, BssUnhookBikeReference } from '../models/bikeSharingFromDto';
import { isDockBike } from '../models/isDockBike';
import { BikeSharingService } from '../services/BikeSharingService';

/** A dock bike goes by its terminal's number, any other by its registration number. */
export function unhookReferenceOf(bike: BssAvailableBike): BssUnhookBikeReference {
  // The wire bikes keep their unnamed fields, which widens the named ones: read them as the schemas checked them.
  const fields = bike as { dockNumber?: number; registrationNumber?: string };
  return isDockBike(bike)
    ? { dockNumber: fields.dockNumber as number }
    : { bikeRegistrationNumber: fields.registrationNumber as string };
}

/** [unhook(stationId, bike), pending, error]: the unhook request; a run fails with the request's error. */
export function useUnhookBike(): AsyncOperationResult<[stationId: string, bike: BssAvailableBike], void> {
  const service = useInject(BikeSharingService);
  const unhook = useCallback(
    (stationId: string, bike: BssAvailableBike) => service.unhookBike(stationId, unhookReferenceOf(bike)),
    [service],
  );
  return useAsyncOperation(unhook, { rethrow: true });
}
