import { useInject } from '@core/container/useInject';
import { useCallback } from 'react';

import { BikeSharingService } from '../services/BikeSharingService';

/** The reader of one station's forecasts; a new one only when the service or the id changes. */
export function useGetBssStationForecastedAvailability(stationId: string) {
  const service = useInject(BikeSharingService);
  return useCallback(() => service.getBssStationForecastedAvailibility(stationId), [service, stationId]);
}
