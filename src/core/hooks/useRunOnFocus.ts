import { useIsFocused } from '@core/hooks/useIsFocused';
import { useLatest } from '@core/hooks/useLatest';
import { useEffect, useRef } from 'react';

/** Runs `task` when the component is first drawn on a focused screen and each time its screen gains focus again. */
export function useRunOnFocus(task: () => void) {
  const latestTask = useLatest(task);
  const isFocused = useIsFocused();
  const wasFocused = useRef(false);
  useEffect(() => {
    const gained = isFocused && !wasFocused.current;
    wasFocused.current = isFocused;
    if (gained) latestTask.current();
  }, [isFocused, latestTask]);
}
