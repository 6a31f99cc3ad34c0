import { useState } from 'react';

/**
 * Whether an event screen keeps its error view: from a failed load until a load succeeds. A retry clears the
 * error as it starts; holding the view through it keeps the loading skeletons from flashing before the answer.
 */
export function useTrafficInfoEventErrorHeld(error: unknown, pending: boolean): boolean {
  const [held, setHeld] = useState(false);
  const failed = error !== undefined;
  if (failed && !held) setHeld(true);
  if (!failed && !pending && held) setHeld(false);
  return failed || (held && pending);
}
