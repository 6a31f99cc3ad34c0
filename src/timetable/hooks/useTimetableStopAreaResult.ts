import { AppConstants } from '@core/config/AppConstants';
import { useInject } from '@core/container/useInject';
import { usePeriodicRefresh } from '@core/hooks/usePeriodicRefresh';
import type { TimetableStopAreaDetails } from '@timetable/models/TimetableStopArea';
import { TimetableService } from '@timetable/services/TimetableService';
import { useCallback } from 'react';

export type TimetableStopAreaResult = [
  stop: TimetableStopAreaDetails | undefined,
  refresh: () => Promise<void>,
  pending: boolean,
  error: unknown,
];

/** The stop's load; a new one for each stop id. */
export function useTimetableStopArea(stopId: string): () => Promise<TimetableStopAreaDetails> {
  const timetableService = useInject(TimetableService);
  return useCallback(() => timetableService.getTimetableStopArea(stopId), [timetableService, stopId]);
}

/**
 * The stop with its next departures, loaded on display and for each new stop id, polled every 15 s while the
 * screen is focused, and reloaded on a return to the foreground after a minute away.
 */
export function useTimetableStopAreaResult(stopId: string): TimetableStopAreaResult {
  return usePeriodicRefresh(useTimetableStopArea(stopId), AppConstants.timetablePollingInterval);
}
