import { useLoadedData } from '@core/hooks/useLoadedData';

export type LoadWhenMissingState = 'held' | 'loading' | 'failed' | 'missing';

export interface LoadWhenMissing {
  state: LoadWhenMissingState;
  /** Loads again after a failure. */
  retry: () => void;
}

/**
 * What a screen needs that another screen usually loads, when a link may open it first: while the entry is not
 * held the screen loads once; still absent after that load, the entry is missing. A held entry loads nothing.
 * `load` must be a stable function.
 */
export function useLoadWhenMissing(held: boolean, load: () => Promise<unknown>): LoadWhenMissing {
  // Loading from the first drawing when the entry is not there, so that nothing reads as missing before the load.
  const [, run, running, error] = useLoadedData(load, {
    disabled: held,
    once: true,
    pendingFromStart: !held,
    errorThroughRetry: false,
  });

  let state: LoadWhenMissingState;
  if (held) state = 'held';
  else if (running) state = 'loading';
  else if (error !== undefined) state = 'failed';
  else state = 'missing';
  return { state, retry: () => void run() };
}
