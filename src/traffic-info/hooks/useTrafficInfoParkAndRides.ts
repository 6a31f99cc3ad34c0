/*
 * Chooses between the current and the upcoming list of sites and wraps that call in
 * useAsyncOperation, passing the caller's options through untouched.
 */
import { useInject } from '@core/container/useInject';
import {
  useAsyncOperation,
  type AsyncOperationOptions,
  type AsyncOperationResult,
} from '@core/hooks/useAsyncOperation';
import { useCallback } from 'react';

import type { TrafficInfoParkAndRideItem } from '../models/TrafficInfoResults';
import type { TrafficInfoTimeReference } from '../models/TrafficInfoTimeReference';
import { TrafficInfoService } from '../services/TrafficInfoService';

/** The load of the park-and-ride sites with events for a time reference. */
export function useTrafficInfoParkAndRides(
  timeReference: TrafficInfoTimeReference,
  options?: AsyncOperationOptions<TrafficInfoParkAndRideItem[]>,
): AsyncOperationResult<[], TrafficInfoParkAndRideItem[]> {
  const service = useInject(TrafficInfoService);
  // Memoised because the result hook reloads according to the run function it is given; without
  // useCallback each render would bring a new operation. With no id involved, only the service and
  // the time reference can change it.
  const operation = useCallback(
    () =>
      timeReference === 'now'
        ? service.fetchNowTrafficInfoParkAndRides()
        : service.fetchUpcomingTrafficInfoParkAndRides(),
    [service, timeReference],
  );
  return useAsyncOperation(operation, options);
}
