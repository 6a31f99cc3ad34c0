import { useInject } from '@core/container/useInject';
import { useAsyncOperation, type AsyncOperationResult } from '@core/hooks/useAsyncOperation';
import type { TimetableRoute } from '@timetable/models/TimetableLineDetails';
import { TimetableService } from '@timetable/services/TimetableService';
import { useCallback, useEffect, useState } from 'react';

export type TimetableRouteResult = [
  route: TimetableRoute | undefined,
  reload: () => Promise<void>,
  pending: boolean,
  error: unknown,
];

/**
 * The route's load as an operation, pending from the start. `onOutcome` hears each run that still counts:
 * the route, or nothing after a failure.
 */
export function useTimetableRoute(
  lineId: string,
  routeId: string,
  stopPointId: string,
  onOutcome?: (route: TimetableRoute | undefined) => void,
): AsyncOperationResult<[], TimetableRoute> {
  const timetableService = useInject(TimetableService);
  const load = useCallback(
    () => timetableService.getTimetableRoute(lineId, routeId, stopPointId),
    [timetableService, lineId, routeId, stopPointId],
  );
  const onFailure = useCallback(() => onOutcome?.(undefined), [onOutcome]);
  return useAsyncOperation(load, {
    initialLoadingState: 'pending',
    completionCallback: onOutcome,
    rejectionCallback: onFailure,
  });
}

/**
 * The route's stops in order, for the map: loaded on first use and for each new line, route or stop point.
 * A failure takes the route away; an answer for inputs since replaced is dropped.
 */
export function useTimetableRouteResult(lineId: string, routeId: string, stopPointId: string): TimetableRouteResult {
  const [route, setRoute] = useState<TimetableRoute>();
  const [run, pending, error] = useTimetableRoute(lineId, routeId, stopPointId, setRoute);
  const reload = useCallback(async () => {
    await run();
  }, [run]);

  useEffect(() => {
    void reload();
  }, [reload]);

  return [route, reload, pending, error];
}
