import { AppConstants } from '@core/config/AppConstants';
import { usePeriodicRefresh } from '@core/hooks/usePeriodicRefresh';
import type { CarParkAvailability } from '@transit/models/CarParkAvailability';

import type { CarParkAvailabilityResult } from '@transit/components/parking/CarParkAvailabilityView';

/** Live parking data is polled while shown and focused; it is not refreshed on a return to the foreground. */
export function useCarParkAvailabilityResult(
  getAvailability: () => Promise<CarParkAvailability>,
): CarParkAvailabilityResult {
  const [availability, , loading, error] = usePeriodicRefresh(
    getAvailability,
    AppConstants.availabilityPollingInterval,
    {
      refreshOnForeground: false,
    },
  );
  return { availability, loading, error };
}

/** The operator is the sheet's tag, once an availability that carries data has come. */
export function carParkTag(availability: CarParkAvailability | undefined): string | undefined {
  return availability && availability.status !== 'noData' ? availability.operator : undefined;
}
