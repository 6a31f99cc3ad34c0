import { useInject } from '@core/container/useInject';
import type { GeoCoordinates } from '@location/GeoCoordinates';
import { LocationService } from '@location/LocationService';
import { reaction } from 'mobx';
import { useCallback, useSyncExternalStore } from 'react';

/** The last user position the location service holds, following it as it changes; nothing while none is known. */
export function useLastUserLocation(): GeoCoordinates | undefined {
  const locationService = useInject(LocationService);
  const subscribe = useCallback(
    (onChange: () => void) => reaction(() => locationService.lastUserLocation, onChange),
    [locationService],
  );
  const read = useCallback(() => locationService.lastUserLocation, [locationService]);
  return useSyncExternalStore(subscribe, read, read);
}
