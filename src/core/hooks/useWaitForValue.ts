import { computed, when } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsFocused } from './useIsFocused';

/** The message of the failure with which a cancelled wait rejects. */
export const WHEN_CANCELLED_ERROR = 'WHEN_CANCELLED';

export function isWaitCancelled(error: unknown): boolean {
  return error instanceof Error && error.message === WHEN_CANCELLED_ERROR;
}

export interface WaitForValueOptions {
  /** Keep the wait alive when the screen loses or regains focus and when the component unmounts. */
  preventSelfCancel?: boolean;
}

type Wait = Promise<void> & { cancel(): void };

/**
 * A cancellable wait for a condition over observable state. The predicate of the
 * first render is the one waited on; a value that changes from render to render
 * is read through a cell of `useObservableValue`.
 */
export function useWaitForValue(
  predicate: () => boolean,
  { preventSelfCancel = false }: WaitForValueOptions = {},
): [wait: () => Promise<void>, cancel: () => void] {
  const [condition] = useState(() => computed(predicate));
  const current = useRef<Wait | null>(null);
  const isFocused = useIsFocused();

  const cancel = useCallback(() => {
    const wait = current.current;
    current.current = null;
    // Cancelling a wait that has already resolved leaves it resolved.
    wait?.cancel();
  }, []);

  const wait = useCallback(() => {
    cancel();
    const next = when(() => condition.get()) as Wait;
    current.current = next;
    return next;
  }, [cancel, condition]);

  // The cleanup runs on every change of focus, on unmount, and once when self-cancelling is turned off.
  useEffect(() => {
    if (preventSelfCancel) return;
    return cancel;
  }, [isFocused, preventSelfCancel, cancel]);

  return [wait, cancel];
}
