/*
 * Binds the park-and-ride service's two reads to one site id: the current availability as a bare
 * function, the forecast through either `useAsyncOperation` or `useLoadedData`. Each read is
 * memoised on the service and the id, so its identity holds across renders and changes with the
 * site.
 */
import { useInject } from '@core/container/useInject';
import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { useLoadedData } from '@core/hooks/useLoadedData';
import type { ParkAndRideForecastedAvailability } from '@transit/models/ParkAndRideAvailability';
import { ParkAndRideService } from '@transit/services/ParkAndRideService';
import { useCallback } from 'react';

/** The reader of one site's availability; a new one only when the id changes. */
export function useGetParkAndRideAvailability(parkAndRideId: string) {
  const service = useInject(ParkAndRideService);
  return useCallback(() => service.getParkAndRideAvailability(parkAndRideId), [service, parkAndRideId]);
}

export function useParkAndRideForecastedAvailability(parkAndRideId: string) {
  const service = useInject(ParkAndRideService);
  return useAsyncOperation(
    useCallback(() => service.getParkAndRideForecastedAvailability(parkAndRideId), [service, parkAndRideId]),
  );
}

/** The site's forecast, read once when shown: null until a read succeeds. */
export function useParkAndRideForecastedAvailabilityResult(
  parkAndRideId: string,
): [forecast: ParkAndRideForecastedAvailability | null, reload: () => Promise<void>, pending: boolean, error: unknown] {
  const service = useInject(ParkAndRideService);
  const [forecast, reload, pending, error] = useLoadedData(
    useCallback(() => service.getParkAndRideForecastedAvailability(parkAndRideId), [service, parkAndRideId]),
  );
  // An undefined forecast becomes null here, so callers have one empty value to test; `??` passes
  // anything else through unchanged.
  return [forecast ?? null, reload, pending, error];
}
