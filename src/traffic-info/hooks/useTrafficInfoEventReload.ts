import { useForegroundEffect } from '@core/hooks/useForegroundEffect';
import { useIsFocused } from '@core/hooks/useIsFocused';
import { useCallback, useEffect } from 'react';

/**
 * Runs an event screen's `refresh` each time the screen gains the focus (its first display included) and on a
 * return to the foreground after more than 10 s away while it has the focus.
 */
export function useTrafficInfoEventReload(refresh: () => Promise<void>) {
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) void refresh();
  }, [focused, refresh]);
  useForegroundEffect(
    useCallback(() => {
      void refresh();
    }, [refresh]),
  );
}
