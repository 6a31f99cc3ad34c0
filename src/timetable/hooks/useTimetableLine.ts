import { useAsyncOperation } from '@design-system/hooks/useAsyncOperation';
import { useInject } from '@foundation/container/useInject';
import { TimetableService } from '@timetable/services/TimetableService';
import { useCallback } from 'react';

/** [run, loading, error], loading from the first drawing: run resolves to the line, or to nothing on failure. */
export function useTimetableLine(lineId: string) {
  const timetableService = useInject(TimetableService);
  const load = useCallback(() => timetableService.getTimetableLine(lineId), [timetableService, lineId]);
  return useAsyncOperation(load, { initialLoadingState: 'pending' });
}
