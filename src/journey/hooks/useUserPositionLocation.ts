import { useInject } from '@core/container/useInject';
import { LocationService } from '@location/LocationService';
import { useState } from 'react';

import { UserPositionLocation } from '../models/JourneySearchLocation';

/** The screen's one user position, made when it opens from the last known position; the same object after. */
export function useUserPositionLocation(): UserPositionLocation {
  const locationService = useInject(LocationService);
  const [userPosition] = useState(
    () => new UserPositionLocation(() => locationService.refreshUserLocation(), locationService.lastUserLocation),
  );
  return userPosition;
}
