import type { LinePracticalInfo } from '@timetable/models/LinePracticalInfo';
import { useEffect, useState } from 'react';

import { useTimetableLinePracticalInfo } from './useTimetableLinePracticalInfo';

export type TimetableLinePracticalInfoResult = [info: LinePracticalInfo | undefined, loading: boolean, error: unknown];

/** Loaded when the screen opens and whenever `lineId` changes; nothing reloads it otherwise. */
export function useTimetableLinePracticalInfoResult(lineId: string): TimetableLinePracticalInfoResult {
  const [run, loading, error] = useTimetableLinePracticalInfo(lineId);
  const [info, setInfo] = useState<LinePracticalInfo | undefined>(undefined);

  useEffect(() => {
    let current = true;
    void run().then((result) => {
      if (current) setInfo(result);
    });
    return () => {
      current = false;
    };
  }, [run]);

  return [info, loading, error];
}
