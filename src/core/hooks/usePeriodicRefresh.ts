import { useLoadedData } from './useLoadedData';

export interface PeriodicRefreshOptions<T> {
  /** The data before the first load completes; read on the first render only. */
  initialData?: T;
  disabled?: boolean;
  refreshOnForeground?: boolean;
  /** The return to the foreground refreshes only after strictly more than this many seconds away. */
  backgroundMinSeconds?: number;
}

/**
 * Live data: loaded on display and whenever `load` or `disabled` changes, polled every `intervalMs` while the
 * screen is focused, no load is pending and the last one did not fail, and refreshed on a return to the
 * foreground. A failure clears the data; its error clears as a retry starts.
 */
export function usePeriodicRefresh<T>(
  load: () => Promise<T>,
  intervalMs: number,
  { initialData, disabled = false, refreshOnForeground = true, backgroundMinSeconds }: PeriodicRefreshOptions<T> = {},
): [data: T | undefined, refresh: () => Promise<void>, pending: boolean, error: unknown] {
  return useLoadedData(load, {
    initialData,
    disabled,
    pendingFromStart: false,
    reloadOnForeground: refreshOnForeground,
    backgroundMinSeconds,
    pollIntervalMs: intervalMs,
    errorThroughRetry: false,
  });
}
