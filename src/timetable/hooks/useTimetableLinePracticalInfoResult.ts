import { useLoadedData, type LoadedData } from '@core/hooks/useLoadedData';
import { useInject } from '@core/container/useInject';
import type { LinePracticalInfo } from '@timetable/models/LinePracticalInfo';
import { TimetableService } from '@timetable/services/TimetableService';
import { useCallback } from 'react';

export type TimetableLinePracticalInfoResult = LoadedData<LinePracticalInfo>;

/** Loaded when the screen opens and whenever `lineId` changes; only a retry of a failed load reloads it. */
export function useTimetableLinePracticalInfoResult(lineId: string): TimetableLinePracticalInfoResult {
  const timetableService = useInject(TimetableService);
  const load = useCallback(() => timetableService.getTimetableLinePracticalInfo(lineId), [timetableService, lineId]);
  return useLoadedData(load);
}
