import { useState } from 'react';

/**
 * True while `error` is set, and through the retry that clears it until that retry ends: the rendering in which
 * a retry starts still shows the error view (with the pull spinner), never a skeleton.
 */
export function useHeldError(error: unknown, pending: boolean): boolean {
  const [held, setHeld] = useState(false);
  const failed = error !== undefined;
  if (failed && !held) setHeld(true);
  if (!failed && !pending && held) setHeld(false);
  return failed || (held && pending);
}
