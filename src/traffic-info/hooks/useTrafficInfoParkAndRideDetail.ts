/*
 * Turns a site id and a time reference into one operation without arguments for useAsyncOperation,
 * and returns that hook's result as it is. The caller decides when to run it.
 */
import { useInject } from '@core/container/useInject';
import {
  useAsyncOperation,
  type AsyncOperationOptions,
  type AsyncOperationResult,
} from '@core/hooks/useAsyncOperation';
import { useCallback } from 'react';

import type { TrafficInfoParkAndRideDetail } from '../models/TrafficInfoResults';
import type { TrafficInfoTimeReference } from '../models/TrafficInfoTimeReference';
import { TrafficInfoService } from '../services/TrafficInfoService';

/** The load of one park-and-ride site's events for a time reference. */
export function useTrafficInfoParkAndRideDetail(
  parkAndRideId: string,
  timeReference: TrafficInfoTimeReference,
  options?: AsyncOperationOptions<TrafficInfoParkAndRideDetail>,
): AsyncOperationResult<[], TrafficInfoParkAndRideDetail> {
  const service = useInject(TrafficInfoService);
  // Any value other than 'now' takes the upcoming call. A new id or time reference gives a new
  // function, which tells the hooks built on it that the earlier load has been replaced.
  const operation = useCallback(
    () =>
      timeReference === 'now'
        ? service.fetchNowTrafficInfoParkAndRideDetail(parkAndRideId)
        : service.fetchUpcomingTrafficInfoParkAndRideDetail(parkAndRideId),
    [service, parkAndRideId, timeReference],
  );
  return useAsyncOperation(operation, options);
}
