import { useEffect } from 'react';

import { useLatest } from './useLatest';
import { useStableList } from './useStableList';

export interface AutoPollingOptions {
  intervalMs: number;
  disabled: boolean;
  /** A change of one of these values starts the interval again. */
  deps?: readonly unknown[];
}

const NO_DEPS: readonly unknown[] = [];

/**
 * Calls `fetcher` about every `intervalMs` while not disabled and hands each
 * result to `onResult`. The first call comes one interval after polling is
 * enabled; the next interval starts when a call has settled, so calls never
 * overlap. A failed call is skipped. A result that arrives once polling has been
 * disabled or the component has gone is dropped.
 */
export function useAutoPolling<T>(
  fetcher: () => Promise<T>,
  onResult: (result: T) => void,
  { intervalMs, disabled, deps = NO_DEPS }: AutoPollingOptions,
) {
  const fetcherRef = useLatest(fetcher);
  const onResultRef = useLatest(onResult);
  const stableDeps = useStableList(deps);

  useEffect(() => {
    if (disabled) return;
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const poll = async () => {
      try {
        const result = await fetcherRef.current();
        if (active) onResultRef.current(result);
      } catch {
        // The next poll tries again; a screen shows failures through its own refresh.
      }
      if (active) timer = setTimeout(poll, intervalMs);
    };
    timer = setTimeout(poll, intervalMs);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [disabled, intervalMs, stableDeps, fetcherRef, onResultRef]);
}
