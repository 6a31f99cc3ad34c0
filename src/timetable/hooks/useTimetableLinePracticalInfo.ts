import { useAsyncOperation } from '@design-system/hooks/useAsyncOperation';
import { useInject } from '@foundation/container/useInject';
import { TimetableService } from '@timetable/services/TimetableService';
import { useCallback } from 'react';

/** [run, pending, error], pending from the first drawing so that the placeholders show at once. */
export function useTimetableLinePracticalInfo(lineId: string) {
  const timetableService = useInject(TimetableService);
  const load = useCallback(() => timetableService.getTimetableLinePracticalInfo(lineId), [timetableService, lineId]);
  return useAsyncOperation(load, { initialLoadingState: 'pending' });
}
