import { useInject } from '@core/container/useInject';
import { useCallback } from 'react';

import { BikeSharingService } from '../services/BikeSharingService';

/** The reader of one station's availability; a new one only when the service or the id changes. */
export function useGetBssStationAvailability(stationId: string) {
  const service = useInject(BikeSharingService);
  return useCallback(() => service.getBssStationAvailability(stationId), [service, stationId]);
}
