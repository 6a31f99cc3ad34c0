import { useIsMounted } from '@design-system/hooks/useIsMounted';
import type { TimetableLineDetails } from '@timetable/models/TimetableLineDetails';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useTimetableLine } from './useTimetableLine';

export type TimetableLineResult = [
  line: TimetableLineDetails | undefined,
  refresh: () => Promise<void>,
  loading: boolean,
  error: unknown,
];

/** The line, loaded on first show and whenever `lineId` changes; each run's result replaces it, a failure with none. */
export function useTimetableLineResult(lineId: string): TimetableLineResult {
  const [run, loading, error] = useTimetableLine(lineId);
  const [line, setLine] = useState<TimetableLineDetails | undefined>(undefined);
  const isMounted = useIsMounted();
  const latestRequest = useRef(0);

  const refresh = useCallback(async () => {
    const request = ++latestRequest.current;
    const result = await run();
    // Only the latest request's answer counts: one for a line no longer shown stays out.
    if (isMounted() && request === latestRequest.current) setLine(result);
  }, [run, isMounted]);

  useEffect(() => {
    void refresh();
  }, [refresh]);

  return [line, refresh, loading, error];
}
