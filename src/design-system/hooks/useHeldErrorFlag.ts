import { useEffect, useState } from 'react';

/** Whether the last committed drawing was of a failed load. */
function createDrawnFailure(failed: boolean) {
  let drawn = failed;
  return {
    wasFailed: () => drawn,
    drew: (value: boolean) => {
      drawn = value;
    },
  };
}

/**
 * Whether a page shows its error view: while its last load has failed, and also at the first drawing after
 * that error cleared, so that a retry which has just started keeps the error view instead of flashing the
 * loading form. The next drawing shows what the page then holds.
 */
export function useHeldErrorFlag(error: unknown): boolean {
  const failed = error !== undefined;
  const [drawnFailure] = useState(() => createDrawnFailure(failed));
  useEffect(() => drawnFailure.drew(failed));
  return failed || drawnFailure.wasFailed();
}
