import { useInject } from '@core/container/useInject';
import { CarParkService } from '@transit/services/CarParkService';
import { MixedUseCarParkService } from '@transit/services/MixedUseCarParkService';
import { useCallback } from 'react';

/** The reader of one car park's availability; a new one only when the id changes. */
export function useGetCarParkAvailability(carParkId: string) {
  const service = useInject(CarParkService);
  return useCallback(() => service.getAvailability(carParkId), [service, carParkId]);
}

export function useGetMixedUseCarParkAvailability(mixedUseCarParkId: string) {
  const service = useInject(MixedUseCarParkService);
  return useCallback(() => service.getAvailability(mixedUseCarParkId), [service, mixedUseCarParkId]);
}
