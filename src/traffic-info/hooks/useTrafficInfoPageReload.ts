import { useForegroundEffect } from '@core/hooks/useForegroundEffect';
import { useIsFocused } from '@core/hooks/useIsFocused';
import { useCallback, useEffect } from 'react';

/**
 * Runs a page's `refresh` each time its screen gains focus (its first display included), whenever `refresh`
 * changes while the screen is focused, and on a return to the foreground after more than 10 s away.
 */
export function useTrafficInfoPageReload(refresh: () => Promise<void>) {
  const isFocused = useIsFocused();
  useEffect(() => {
    if (isFocused) void refresh();
  }, [isFocused, refresh]);
  useForegroundEffect(
    useCallback(() => {
      void refresh();
    }, [refresh]),
  );
}
