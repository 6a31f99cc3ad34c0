import { useEffect, useRef } from 'react';

/**
 * Whether a page shows its error view: while its last load has failed, and also at the first drawing after
 * that error cleared, so that a retry which has just started keeps the error view instead of flashing the
 * loading form. The next drawing shows what the page then holds.
 */
export function useHeldErrorFlag(error: unknown): boolean {
  const failed = error !== undefined;
  const failedWhenLastDrawn = useRef(failed);
  useEffect(() => {
    failedWhenLastDrawn.current = failed;
  });
  // eslint-disable-next-line react-hooks/refs -- the previous drawing's flag, read once per drawing by design
  return failed || failedWhenLastDrawn.current;
}
