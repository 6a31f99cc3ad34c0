import { delay } from '@core/utils/delay';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useIsMounted } from './useIsMounted';
import { useLatest } from './useLatest';
import { useStableList } from './useStableList';

export type AsyncOperationStatus = 'notstarted' | 'pending' | 'fulfilled' | 'rejected';

export interface AsyncOperationOptions<R> {
  /** The status before the first run; read on the first render only. */
  initialLoadingState?: AsyncOperationStatus;
  /** No outcome, success or failure, is delivered earlier than this many milliseconds after the run started. */
  minimumDuration?: number;
  /** A run whose list was replaced before it settled is stale. */
  deps?: readonly unknown[];
  /** A run that a newer run started before it settled is stale: only the latest run reports. */
  latestRunOnly?: boolean;
  rethrow?: boolean;
  completionCallback?: (result: R) => void;
  rejectionCallback?: (error: unknown) => void;
  disabled?: boolean;
}

export type AsyncOperationResult<Args extends unknown[], R> = [
  run: (...args: Args) => Promise<R | undefined>,
  pending: boolean,
  error: unknown,
];

interface OperationState {
  status: AsyncOperationStatus;
  error?: unknown;
}

type Outcome<R> = { ok: true; value: R } | { ok: false; error: unknown };

const NO_DEPS: readonly unknown[] = [];

async function settle<R>(operation: () => Promise<R> | R, minimumDuration: number | undefined): Promise<Outcome<R>> {
  let promise: Promise<R> | R;
  try {
    promise = operation();
  } catch (error) {
    // A synchronous throw is delivered at once, without the minimum duration.
    return { ok: false, error };
  }
  const timer = minimumDuration && minimumDuration > 0 ? delay(minimumDuration) : undefined;
  let outcome: Outcome<R>;
  try {
    outcome = { ok: true, value: await promise };
  } catch (error) {
    outcome = { ok: false, error };
  }
  await timer;
  return outcome;
}

/**
 * Runs an asynchronous operation as [run, pending, error]. The outcome of a run
 * is dropped when, by the time it arrives, the component has unmounted or the
 * operation or the dependency list has been replaced; a newer run of the same
 * operation does not drop an older one, both report in the order they settle,
 * unless `latestRunOnly` is set.
 */
export function useAsyncOperation<Args extends unknown[], R>(
  operation: (...args: Args) => Promise<R> | R,
  options: AsyncOperationOptions<R> = {},
): AsyncOperationResult<Args, R> {
  const {
    initialLoadingState = 'notstarted',
    minimumDuration,
    rethrow = false,
    completionCallback,
    rejectionCallback,
    disabled = false,
    latestRunOnly = false,
  } = options;
  const deps = useStableList(options.deps ?? NO_DEPS);
  const [state, setState] = useState<OperationState>(() => ({ status: initialLoadingState }));
  const isMounted = useIsMounted();
  const disabledRef = useLatest(disabled);
  const rejectionCallbackRef = useLatest(rejectionCallback);
  const latest = useRef({ operation, deps });
  const latestRun = useRef(0);
  useLayoutEffect(() => {
    latest.current = { operation, deps };
  }, [operation, deps]);

  const run = useCallback(
    async (...args: Args): Promise<R | undefined> => {
      if (disabledRef.current) return undefined;
      const runNumber = ++latestRun.current;
      setState({ status: 'pending' });
      const outcome = await settle(() => operation(...args), minimumDuration);
      const stale =
        !isMounted() ||
        latest.current.operation !== operation ||
        latest.current.deps !== deps ||
        (latestRunOnly && runNumber !== latestRun.current);
      if (outcome.ok) {
        if (!stale) {
          completionCallback?.(outcome.value);
          setState({ status: 'fulfilled' });
        }
        return outcome.value;
      }
      if (!stale) {
        rejectionCallbackRef.current?.(outcome.error);
        setState({ status: 'rejected', error: outcome.error });
      }
      if (rethrow) throw outcome.error;
      return undefined;
    },
    [
      operation,
      minimumDuration,
      deps,
      completionCallback,
      rethrow,
      latestRunOnly,
      disabledRef,
      rejectionCallbackRef,
      isMounted,
    ],
  );

  return [run, state.status === 'pending', state.status === 'rejected' ? state.error : undefined];
}
