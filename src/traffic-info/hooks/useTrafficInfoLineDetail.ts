/*
 * Picks the service call that fits the time reference and hands it, with the caller's options, to
 * useAsyncOperation, whose result goes back unchanged. Nothing here starts a load.
 */
import { useInject } from '@core/container/useInject';
import {
  useAsyncOperation,
  type AsyncOperationOptions,
  type AsyncOperationResult,
} from '@core/hooks/useAsyncOperation';
import { useCallback } from 'react';

import type { TrafficInfoLineDetail } from '../models/TrafficInfoResults';
import type { TrafficInfoTimeReference } from '../models/TrafficInfoTimeReference';
import { TrafficInfoService } from '../services/TrafficInfoService';

/** The load of one line's events for a time reference. */
export function useTrafficInfoLineDetail(
  lineId: string,
  timeReference: TrafficInfoTimeReference,
  options?: AsyncOperationOptions<TrafficInfoLineDetail>,
): AsyncOperationResult<[], TrafficInfoLineDetail> {
  const service = useInject(TrafficInfoService);
  // The operation keeps its identity between renders and changes only with the service, the line
  // or the time reference, so effects that depend on it do not fire on each render.
  const operation = useCallback(
    () =>
      timeReference === 'now'
        ? service.fetchNowTrafficInfoLineDetail(lineId)
        : service.fetchUpcomingTrafficInfoLineDetail(lineId),
    [service, lineId, timeReference],
  );
  return useAsyncOperation(operation, options);
}
