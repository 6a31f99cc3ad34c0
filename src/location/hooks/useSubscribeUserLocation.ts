import { useIsFocused } from '@core/hooks/useIsFocused';
import { useInject } from '@core/container/useInject';
import { reaction } from 'mobx';
import { useCallback, useEffect, useSyncExternalStore } from 'react';

import type { GeoCoordinates } from '../GeoCoordinates';
import { LocationService } from '../LocationService';

export interface SubscribeUserLocationOptions {
  disabled?: boolean;
}

/**
 * Holds one watcher of the user's position while the screen is focused and not disabled, and
 * returns the latest position (absent until one is known), rendering again on every new one.
 */
export function useSubscribeUserLocation({ disabled = false }: SubscribeUserLocationOptions = {}):
  GeoCoordinates | undefined {
  const locationService = useInject(LocationService);
  const isFocused = useIsFocused();

  useEffect(() => {
    if (!isFocused || disabled) return undefined;
    const acquired = locationService.subscribeUserPosition();
    return () => {
      // Released only once the subscription has settled and only if it counted a watcher: releasing
      // a refused one would take the watch away from another screen that still needs it.
      void acquired.then((counted) => {
        if (counted) locationService.unsubscribeUserPosition();
      });
    };
  }, [disabled, isFocused, locationService]);

  const subscribe = useCallback(
    (onChange: () => void) => reaction(() => locationService.lastUserLocation, onChange),
    [locationService],
  );
  const read = useCallback(() => locationService.lastUserLocation, [locationService]);
  return useSyncExternalStore(subscribe, read, read);
}
