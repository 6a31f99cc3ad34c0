import { useInject } from '@core/container/useInject';
import { useAsyncOperation, type AsyncOperationResult } from '@core/hooks/useAsyncOperation';
import { useCallback } from 'react';

import type { TrafficInfoParkAndRideEvent } from '../models/TrafficInfoResults';
import { TrafficInfoService } from '../services/TrafficInfoService';

/** The load of one park-and-ride event: [run, pending, error]; a failed run settles with nothing. */
export function useTrafficInfoParkAndRideEvent(
  parkAndRideId: string,
  eventId: string,
): AsyncOperationResult<[], TrafficInfoParkAndRideEvent> {
  const service = useInject(TrafficInfoService);
  return useAsyncOperation(
    useCallback(
      () => service.fetchTrafficInfoParkAndRideEvent(parkAndRideId, eventId),
      [service, parkAndRideId, eventId],
    ),
  );
}
