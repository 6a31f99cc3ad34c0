import { useForegroundEffect } from '@core/hooks/useForegroundEffect';
import { useIsFocused } from '@core/hooks/useIsFocused';
import { useLatest } from '@core/hooks/useLatest';
import { useCallback, useEffect } from 'react';

/**
 * Runs `reload` each time the screen gains the focus, its first display included, and when the app comes
 * back to the foreground after more than 10 s while the screen is focused.
 */
export function useReloadOnEachFocus(reload: () => Promise<unknown>) {
  const reloadRef = useLatest(reload);
  const isFocused = useIsFocused();

  useEffect(() => {
    if (isFocused) void reloadRef.current();
  }, [isFocused, reloadRef]);

  useForegroundEffect(
    useCallback(() => {
      void reloadRef.current();
    }, [reloadRef]),
  );
}
