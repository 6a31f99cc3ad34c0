import { useAsyncOperation } from '@design-system/hooks/useAsyncOperation';
import { useInject } from '@foundation/container/useInject';
import { TimetableService } from '@timetable/services/TimetableService';
import { useCallback } from 'react';

/** [run, loading, error]: run resolves to the lines, or to nothing when the call failed. */
export function useTimetableLines() {
  const timetableService = useInject(TimetableService);
  const load = useCallback(() => timetableService.getTimetableLines(), [timetableService]);
  return useAsyncOperation(load);
}
