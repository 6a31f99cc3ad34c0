import { useInject } from '@core/container/useInject';
import { LocationService } from '@location/LocationService';
import { useCallback } from 'react';

/** The one start-up of the user's position: it takes a first position once, and tries again after a failure. */
export function useInitUserLocation(): () => Promise<void> {
  const locationService = useInject(LocationService);
  return useCallback(() => locationService.initUserLocation(), [locationService]);
}
