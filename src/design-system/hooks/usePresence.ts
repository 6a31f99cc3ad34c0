import { useEffect, useState } from 'react';

export interface Presence<T> {
  /** `value` while it is set; once it goes, the last value it had, until the exit time has passed. */
  present: T | null;
  /** The value has gone and its view is on its way out. */
  leaving: boolean;
}

/**
 * Keeps what a view shows for `exitMs` after it goes, so that the view can fade out before it is removed.
 * A value that comes back meanwhile is shown again at once. Values are told apart by identity: an object
 * built while drawing is memoised by the caller.
 */
export function usePresence<T>(value: T | null | undefined, exitMs: number): Presence<T> {
  const current = value ?? null;
  const [kept, setKept] = useState<T | null>(current);
  if (current !== null && current !== kept) {
    // Adjusting state during render: React redraws at once with the new value.
    setKept(current);
  }

  useEffect(() => {
    if (current !== null || kept === null) return undefined;
    const timer = setTimeout(() => setKept(null), exitMs);
    return () => clearTimeout(timer);
  }, [current, kept, exitMs]);

  return { present: current ?? kept, leaving: current === null && kept !== null };
}
