import { useCallback, useEffect, useState } from 'react';

import { useAsyncOperation } from './useAsyncOperation';
import { useAutoPolling } from './useAutoPolling';
import { useForegroundEffect } from './useForegroundEffect';
import { useIsFocused } from './useIsFocused';
import { useLatest } from './useLatest';

export interface PeriodicRefreshOptions<T> {
  /** The data before the first load completes; read on the first render only. */
  initialData?: T;
  disabled?: boolean;
  refreshOnForeground?: boolean;
  /** The return to the foreground refreshes only after strictly more than this many seconds away. */
  backgroundMinSeconds?: number;
}

const DEFAULT_BACKGROUND_MIN_SECONDS = 60;

/**
 * Live data: loaded on display and whenever `load` or `disabled` changes, polled
 * every `intervalMs` while the screen is focused, no load is pending and the last
 * one did not fail, and refreshed on a return to the foreground.
 */
export function usePeriodicRefresh<T>(
  load: () => Promise<T>,
  intervalMs: number,
  {
    initialData,
    disabled = false,
    refreshOnForeground = true,
    backgroundMinSeconds = DEFAULT_BACKGROUND_MIN_SECONDS,
  }: PeriodicRefreshOptions<T> = {},
): [data: T | undefined, refresh: () => Promise<void>, pending: boolean, error: unknown] {
  const [data, setData] = useState<T | undefined>(initialData);
  const disabledRef = useLatest(disabled);
  const showData = useCallback(
    (result: T | undefined) => {
      if (!disabledRef.current) setData(result);
    },
    [disabledRef],
  );
  // A failed load replaces the data with nothing: the screen shows the error instead.
  const clearData = useCallback(() => showData(undefined), [showData]);
  // The operation calls back only for the runs that still count: an answer for a replaced `load` (another
  // stop, another day) or one that arrives after unmount is dropped.
  const [runLoad, pending, error] = useAsyncOperation(load, {
    completionCallback: showData,
    rejectionCallback: clearData,
  });
  const isFocused = useIsFocused();

  const refresh = useCallback(async () => {
    if (disabled) return;
    await runLoad();
  }, [disabled, runLoad]);

  useEffect(() => {
    void refresh();
  }, [refresh]);

  useForegroundEffect(
    useCallback(() => {
      if (refreshOnForeground) void refresh();
    }, [refreshOnForeground, refresh]),
    backgroundMinSeconds,
  );

  useAutoPolling(load, setData, {
    intervalMs,
    disabled: disabled || !isFocused || pending || error !== undefined,
  });

  return [data, refresh, pending, error];
}
