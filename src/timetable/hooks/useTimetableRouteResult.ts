import { useInject } from '@core/container/useInject';
import { useLoadedData } from '@core/hooks/useLoadedData';
import type { TimetableRoute } from '@timetable/models/TimetableLineDetails';
import { TimetableService } from '@timetable/services/TimetableService';
import { useCallback } from 'react';

export type TimetableRouteResult = [
  route: TimetableRoute | undefined,
  reload: () => Promise<void>,
  pending: boolean,
  error: unknown,
];

/**
 * The route's stops in order, for the map: pending from the start, loaded on first use and for each new line,
 * route or stop point. A failure takes the route away, its error clearing as a retry starts; an answer for
 * inputs since replaced is dropped.
 */
export function useTimetableRouteResult(lineId: string, routeId: string, stopPointId: string): TimetableRouteResult {
  const timetableService = useInject(TimetableService);
  const load = useCallback(
    () => timetableService.getTimetableRoute(lineId, routeId, stopPointId),
    [timetableService, lineId, routeId, stopPointId],
  );
  return useLoadedData(load, { errorThroughRetry: false });
}
