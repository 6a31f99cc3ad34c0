import { AppConstants } from '@core/config/AppConstants';
import { useInject } from '@core/container/useInject';
import { useLoadedData, type LoadedDataOptions } from '@core/hooks/useLoadedData';
import type { TimetableLineRouteStopPoint } from '@timetable/models/TimetableLineRouteStopPoint';
import { TimetableService } from '@timetable/services/TimetableService';
import { useCallback, useState } from 'react';

import { createMergeGate } from './mergeGate';

/** Requests that come closer together than this are merged into one trailing load. */
export const STOP_POINT_LOAD_QUIET_MS = 500;

export interface TimetableLineRouteStopPointInputs {
  lineId: string;
  routeId: string;
  stopPointId: string;
  /** The start of a local day; without it the back end answers for its default day. */
  day?: Date;
}

export type TimetableLineRouteStopPointResult = [
  result: TimetableLineRouteStopPoint | undefined,
  refresh: () => Promise<void>,
  loading: boolean,
  error: unknown,
];

/** Whether a return to the foreground reloads (through the gate too), and after how long away. */
export type TimetableLineRouteStopPointForeground = Pick<
  LoadedDataOptions,
  'reloadOnForeground' | 'backgroundMinSeconds'
>;

/** The stop point's load for these inputs: the same function while they stay the same. */
export function useTimetableLineRouteStopPoint({
  lineId,
  routeId,
  stopPointId,
  day,
}: TimetableLineRouteStopPointInputs): () => Promise<TimetableLineRouteStopPoint> {
  const timetableService = useInject(TimetableService);
  const dayMs = day?.getTime();
  return useCallback(
    () =>
      timetableService.getTimetableLineRouteStopPoint({
        lineId,
        routeId,
        stopPointId,
        day: dayMs === undefined ? undefined : new Date(dayMs),
      }),
    [timetableService, lineId, routeId, stopPointId, dayMs],
  );
}

/**
 * The timetable of one line and route at one stop point. Loads on first use, on each change of input and on
 * `refresh`, all through one merge gate, so that a burst of day changes asks for the first day and the last
 * only. An answer for a load that is no longer the current one is dropped. Polls every 15 s while the screen
 * is focused, no load is pending and the last load did not fail; polls leave `loading` and `error` alone. A
 * return to the foreground reloads only when asked to.
 */
export function useTimetableLineRouteStopPointResult(
  inputs: TimetableLineRouteStopPointInputs,
  foreground: TimetableLineRouteStopPointForeground = {},
): TimetableLineRouteStopPointResult {
  const [gate] = useState(() => createMergeGate(STOP_POINT_LOAD_QUIET_MS));
  return useLoadedData(useTimetableLineRouteStopPoint(inputs), {
    pendingFromStart: false,
    errorThroughRetry: false,
    pollIntervalMs: AppConstants.timetablePollingInterval,
    requestThrough: (start) => gate.request(start),
    ...foreground,
  });
}
