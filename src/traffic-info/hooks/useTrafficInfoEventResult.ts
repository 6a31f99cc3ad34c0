import type { AsyncOperationResult } from '@core/hooks/useAsyncOperation';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useTrafficInfoEventReload } from './useTrafficInfoEventReload';

export type TrafficInfoEventResult<T> = [
  event: T | undefined,
  refresh: () => Promise<void>,
  pending: boolean,
  error: unknown,
];

/** Whether `candidate` is still the latest value given. */
function useIsLatest<T>(value: T): (candidate: T) => boolean {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return useCallback((candidate: T) => latest.current === candidate, []);
}

/**
 * The event shown by an event screen over its load: reloaded whenever the screen gains the focus, on a return to
 * the foreground after more than 10 s while focused, and by `refresh` (the pull). Each run shows what it settles
 * with, so a failed reload clears the event; nothing is polled.
 */
export function useTrafficInfoEventResult<T>([run, pending, error]: AsyncOperationResult<
  [],
  T
>): TrafficInfoEventResult<T> {
  const [event, setEvent] = useState<T | undefined>(undefined);
  const isLatestRun = useIsLatest(run);
  const refresh = useCallback(async () => {
    const result = await run();
    // A run of a load since replaced (other ids) shows nothing.
    if (isLatestRun(run)) setEvent(result);
  }, [run, isLatestRun]);
  useTrafficInfoEventReload(refresh);
  return [event, refresh, pending, error];
}
