/*
 * Picks the service call that matches the time reference for one station and wraps it as an async
 * operation. The hook does not call the fetch itself; it hands it to `useAsyncOperation` with the
 * caller's options unchanged.
 */
import { useInject } from '@core/container/useInject';
import {
  useAsyncOperation,
  type AsyncOperationOptions,
  type AsyncOperationResult,
} from '@core/hooks/useAsyncOperation';
import { useCallback } from 'react';

import type { TrafficInfoBssDetail } from '../models/TrafficInfoResults';
import type { TrafficInfoTimeReference } from '../models/TrafficInfoTimeReference';
import { TrafficInfoService } from '../services/TrafficInfoService';

/** The load of one bike-sharing station's events for a time reference. */
export function useTrafficInfoBssDetail(
  stationId: string,
  timeReference: TrafficInfoTimeReference,
  options?: AsyncOperationOptions<TrafficInfoBssDetail>,
): AsyncOperationResult<[], TrafficInfoBssDetail> {
  const service = useInject(TrafficInfoService);
  // The function changes identity only with the service, the station or the time reference, so
  // other renders pass the same operation on.
  const operation = useCallback(
    () =>
      timeReference === 'now'
        ? service.fetchNowTrafficInfoBssDetail(stationId)
        : service.fetchUpcomingTrafficInfoBssDetail(stationId),
    [service, stationId, timeReference],
  );
  return useAsyncOperation(operation, options);
}
