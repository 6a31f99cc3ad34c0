import { useInject } from '@core/container/useInject';
import { useAsyncOperation, type AsyncOperationResult } from '@core/hooks/useAsyncOperation';
import { useCallback } from 'react';

import type { TrafficInfoLineEvent } from '../models/TrafficInfoResults';
import { TrafficInfoService } from '../services/TrafficInfoService';

/** The load of one line event: [run, pending, error]; a failed run settles with nothing. */
export function useTrafficInfoLineEvent(
  lineId: string,
  eventId: string,
): AsyncOperationResult<[], TrafficInfoLineEvent> {
  const service = useInject(TrafficInfoService);
  return useAsyncOperation(
    useCallback(() => service.fetchTrafficInfoLineEvent(lineId, eventId), [service, lineId, eventId]),
  );
}
