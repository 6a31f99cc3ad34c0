import { useCallback, useEffect, useRef, useState } from 'react';

import { useAsyncOperation } from './useAsyncOperation';
import { useForegroundEffect } from './useForegroundEffect';
import { useIsFocused } from './useIsFocused';
import { useLatest } from './useLatest';

export interface LoadedDataOptions {
  /** Load again each time the screen comes back into focus. */
  reloadOnFocus?: boolean;
  /** Load again when the app returns to the foreground while the screen is focused. */
  reloadOnForeground?: boolean;
  /** The return to the foreground reloads only after strictly more than this many seconds away. */
  backgroundMinSeconds?: number;
}

export type LoadedData<T> = [data: T | undefined, refresh: () => Promise<void>, loading: boolean, error: unknown];

interface Answer<T> {
  data?: T;
  error?: unknown;
}

const DEFAULT_BACKGROUND_MIN_SECONDS = 60;

/**
 * Back-end data for a screen: loaded on mount and again whenever `load` is
 * replaced (a new input), and on each `refresh` (pull to refresh, retry).
 * Loading from the first render. An answer replaces the data; a failure clears
 * it and sets the error, which stays through the start of a retry until the
 * next answer, so that a screen keeps its error view while it retries. An
 * answer to a replaced `load` or one that arrives after unmount is dropped.
 */
export function useLoadedData<T>(
  load: () => Promise<T>,
  {
    reloadOnFocus = false,
    reloadOnForeground = false,
    backgroundMinSeconds = DEFAULT_BACKGROUND_MIN_SECONDS,
  }: LoadedDataOptions = {},
): LoadedData<T> {
  const [answer, setAnswer] = useState<Answer<T>>({});
  const showData = useCallback((data: T) => setAnswer({ data }), []);
  const showError = useCallback((error: unknown) => setAnswer({ error }), []);
  // The operation's own staleness rules drop what comes for a replaced `load` or an unmounted screen:
  // its callbacks are called only for the runs that still count.
  const [run, loading] = useAsyncOperation(load, {
    initialLoadingState: 'pending',
    completionCallback: showData,
    rejectionCallback: showError,
  });

  const refresh = useCallback(async () => {
    await run();
  }, [run]);
  const refreshRef = useLatest(refresh);

  useEffect(() => {
    void refresh();
  }, [refresh]);

  const isFocused = useIsFocused();
  const wasFocused = useRef(isFocused);
  const reloadOnFocusRef = useLatest(reloadOnFocus);
  useEffect(() => {
    const regained = isFocused && !wasFocused.current;
    wasFocused.current = isFocused;
    if (regained && reloadOnFocusRef.current) void refreshRef.current();
  }, [isFocused, reloadOnFocusRef, refreshRef]);

  useForegroundEffect(
    useCallback(() => {
      if (reloadOnForeground) void refreshRef.current();
    }, [reloadOnForeground, refreshRef]),
    backgroundMinSeconds,
  );

  return [answer.data, refresh, loading, answer.error];
}
