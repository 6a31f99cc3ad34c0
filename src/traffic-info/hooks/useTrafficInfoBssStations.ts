/*
 * Picks the service call that lists the stations for the time reference and wraps it as an async
 * operation. Fetching is left to `useAsyncOperation`, which gets the caller's options unchanged.
 */
import { useInject } from '@core/container/useInject';
import {
  useAsyncOperation,
  type AsyncOperationOptions,
  type AsyncOperationResult,
} from '@core/hooks/useAsyncOperation';
import { useCallback } from 'react';

import type { TrafficInfoBssStationItem } from '../models/TrafficInfoResults';
import type { TrafficInfoTimeReference } from '../models/TrafficInfoTimeReference';
import { TrafficInfoService } from '../services/TrafficInfoService';

/** The load of the bike-sharing stations with events for a time reference. */
export function useTrafficInfoBssStations(
  timeReference: TrafficInfoTimeReference,
  options?: AsyncOperationOptions<TrafficInfoBssStationItem[]>,
): AsyncOperationResult<[], TrafficInfoBssStationItem[]> {
  const service = useInject(TrafficInfoService);
  // A stable function between renders; switching from "now" to "upcoming" gives a new one that
  // calls the other endpoint method.
  const operation = useCallback(
    () =>
      timeReference === 'now'
        ? service.fetchNowTrafficInfoBssStations()
        : service.fetchUpcomingTrafficInfoBssStations(),
    [service, timeReference],
  );
  return useAsyncOperation(operation, options);
}
