import { AppStateObserver } from '@core/utils/AppStateObserver';
import { useEffect, useRef } from 'react';

import { useIsFocused } from './useIsFocused';
import { useLatest } from './useLatest';

const DEFAULT_THRESHOLD_SECONDS = 10;

/**
 * Calls `callback` each time the app comes back to the foreground after more
 * than `thresholdSeconds` away, if the screen is focused at that moment.
 */
export function useForegroundEffect(callback: () => void, thresholdSeconds: number = DEFAULT_THRESHOLD_SECONDS) {
  const isFocused = useIsFocused();
  const isFocusedRef = useLatest(isFocused);
  const observer = useRef<AppStateObserver | null>(null);

  useEffect(() => {
    const created = new AppStateObserver();
    observer.current = created;
    return () => {
      created.dispose();
      observer.current = null;
    };
  }, []);

  // Declared after the observer's effect, so that it runs once the observer exists.
  useEffect(() => {
    observer.current?.setOnBecameActiveCallback(() => {
      if (isFocusedRef.current) callback();
    }, thresholdSeconds);
  }, [callback, thresholdSeconds, isFocusedRef]);
}
