import { useInject } from '@core/container/useInject';
import { useAsyncOperation, type AsyncOperationResult } from '@core/hooks/useAsyncOperation';
import { useCallback } from 'react';

import type { TrafficInfoBssEvent } from '../models/TrafficInfoResults';
import { TrafficInfoService } from '../services/TrafficInfoService';

/** The load of one bike-sharing station event: [run, pending, error]; a failed run settles with nothing. */
export function useTrafficInfoBssEvent(
  stationId: string,
  eventId: string,
): AsyncOperationResult<[], TrafficInfoBssEvent> {
  const service = useInject(TrafficInfoService);
  return useAsyncOperation(
    useCallback(() => service.fetchTrafficInfoBssEvent(stationId, eventId), [service, stationId, eventId]),
  );
}
