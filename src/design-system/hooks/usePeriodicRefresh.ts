import { useCallback, useEffect, useState } from 'react';

import { useAsyncOperation } from './useAsyncOperation';
import { useAutoPolling } from './useAutoPolling';
import { useForegroundEffect } from './useForegroundEffect';
import { useIsFocused } from './useIsFocused';
import { useIsMounted } from './useIsMounted';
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
  const [runLoad, pending, error] = useAsyncOperation(load);
  const disabledRef = useLatest(disabled);
  const isMounted = useIsMounted();
  const isFocused = useIsFocused();

  const refresh = useCallback(async () => {
    if (disabled) return;
    const result = await runLoad();
    // A failed load gives nothing, which replaces the data: the screen shows the error instead.
    if (!disabledRef.current && isMounted()) setData(result);
  }, [disabled, runLoad, disabledRef, isMounted]);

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
