import { useLoadedData } from '@core/hooks/useLoadedData';
import { useInject } from '@core/container/useInject';
import { timetableLinesEntries, type TimetableLinesEntry } from '@timetable/components/lines/timetableLinesEntries';
import { TimetableService } from '@timetable/services/TimetableService';
import { useCallback, useMemo } from 'react';

export type TimetableLinesResults = [
  entries: TimetableLinesEntry[] | undefined,
  refresh: () => Promise<void>,
  loading: boolean,
  error: unknown,
];

/**
 * The lines as list entries: absent until the first answer, an empty list after a failure, so that a failed
 * reload takes the list away and the error view shows. They load once; then only pulling reloads them.
 */
export function useTimetableLinesResults(): TimetableLinesResults {
  const timetableService = useInject(TimetableService);
  const load = useCallback(() => timetableService.getTimetableLines(), [timetableService]);
  const [lines, refresh, loading, error] = useLoadedData(load);
  const entries = useMemo(
    () => (lines ? timetableLinesEntries(lines) : error !== undefined ? [] : undefined),
    [lines, error],
  );
  return [entries, refresh, loading, error];
}
