import { useEffect, useRef } from 'react';

import { useLatest } from '@core/hooks/useLatest';
import { useStableList } from '@core/hooks/useStableList';

/**
 * An effect that skips the first render and runs on every later change of its dependencies, given the
 * dependencies of its previous run; its cleanup runs as an ordinary effect's does. Dependencies are compared
 * item by item, so a list written inline counts as changed only when one of its items does.
 */
export function useChangeEffect<Deps extends readonly unknown[]>(
  effect: (previousDeps: Deps) => void | (() => void),
  deps: Deps,
): void {
  const current = useStableList(deps);
  const previous = useRef(current);
  const latestEffect = useLatest(effect);

  useEffect(() => {
    const before = previous.current;
    // The first render, and the same dependencies run again (a development remount), change nothing.
    if (before === current) return;
    previous.current = current;
    return latestEffect.current(before);
  }, [current, latestEffect]);
}
