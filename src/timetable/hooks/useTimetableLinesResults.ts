import { useIsMounted } from '@design-system/hooks/useIsMounted';
import { timetableLinesEntries, type TimetableLinesEntry } from '@timetable/components/lines/timetableLinesEntries';
import type { TimetableLines } from '@timetable/models/TimetableLines';
import { useCallback, useEffect, useState } from 'react';

import { useTimetableLines } from './useTimetableLines';

export type TimetableLinesResults = [
  entries: TimetableLinesEntry[] | undefined,
  refresh: () => Promise<void>,
  loading: boolean,
  error: unknown,
];

/**
 * The lines as list entries: absent until the first answer, an empty list after a failure, so that a failed
 * reload takes the list away and the error view shows.
 */
export function useTimetableLinesResults(): TimetableLinesResults {
  const [run, loading, error] = useTimetableLines();
  const [entries, setEntries] = useState<TimetableLinesEntry[] | undefined>(undefined);
  const isMounted = useIsMounted();

  const show = useCallback(
    (lines: TimetableLines | undefined) => {
      if (isMounted()) setEntries(lines ? timetableLinesEntries(lines) : []);
    },
    [isMounted],
  );

  const refresh = useCallback(() => run().then(show), [run, show]);

  // `run` stays the same for the life of the tab: the lines load once, then only pulling reloads them.
  useEffect(() => {
    void run().then(show);
  }, [run, show]);

  return [entries, refresh, loading, error];
}
