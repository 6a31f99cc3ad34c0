import { useLoadedData, type LoadedData } from '@core/hooks/useLoadedData';
import { useInject } from '@core/container/useInject';
import type { TimetableLineDetails } from '@timetable/models/TimetableLineDetails';
import { TimetableService } from '@timetable/services/TimetableService';
import { useCallback } from 'react';

export type TimetableLineResult = LoadedData<TimetableLineDetails>;

/**
 * The line, loaded on first show and whenever `lineId` changes, and on each refresh; an answer replaces it,
 * a failure leaves none. The error stays through a retry until its answer.
 */
export function useTimetableLineResult(lineId: string): TimetableLineResult {
  const timetableService = useInject(TimetableService);
  const load = useCallback(() => timetableService.getTimetableLine(lineId), [timetableService, lineId]);
  return useLoadedData(load);
}
