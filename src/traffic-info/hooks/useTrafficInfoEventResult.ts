import type { AsyncOperationResult } from '@core/hooks/useAsyncOperation';
import { useLoadedData } from '@core/hooks/useLoadedData';

import { ON_EACH_FOCUS } from './trafficInfoLoading';

export type TrafficInfoEventResult<T> = [
  event: T | undefined,
  refresh: () => Promise<void>,
  pending: boolean,
  error: unknown,
];

/**
 * The event shown by an event screen over its load: reloaded whenever the screen gains the focus, on a return to
 * the foreground after more than 10 s while focused, and by `refresh` (the pull). Each run shows what it settles
 * with, so a failed reload clears the event; a run of a load since replaced (other ids) shows nothing; nothing
 * is polled.
 */
export function useTrafficInfoEventResult<T>([run, pending, error]: AsyncOperationResult<
  [],
  T
>): TrafficInfoEventResult<T> {
  const [event, refresh] = useLoadedData(run, { ...ON_EACH_FOCUS, pendingFromStart: false });
  return [event, refresh, pending, error];
}
