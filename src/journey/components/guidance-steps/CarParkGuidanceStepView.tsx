/*
 * Draws the page for leaving the car in a car park. The arrival's id gives a reader, the periodic
 * refresh calls that reader and hands back the latest state, and the availability view receives it
 * as one result object with value, loading and error.
 */
import { AppConstants } from '@core/config/AppConstants';
import { CarParkDrawing } from '@design-system/components/pictograms/transportDrawings';
import { usePeriodicRefresh } from '@core/hooks/usePeriodicRefresh';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { CarParkAvailabilityView } from '@transit/components/parking/CarParkAvailabilityView';
import { useGetCarParkAvailability } from '@transit/hooks/useGetCarParkAvailability';

import type { JourneyTimedLocation } from '../../models/JourneyTimedLocation';
import { GuidanceStepIconBadge } from './GuidanceStepIconBadge';
import { GuidanceStepView } from './GuidanceStepView';

/** Parking in a car park, with its places polled while the guidance is focused. */
export function CarParkGuidanceStepView({ arrival }: { arrival: JourneyTimedLocation }) {
  const colors = useColors();
  const { t } = useI18n();
  const getAvailability = useGetCarParkAvailability(arrival.id);
  // The last argument keeps a return to the foreground from triggering a read by itself; the next
  // one comes with the polling interval. The tuple's second entry is skipped because this page has
  // no use for it.
  const [availability, , loading, error] = usePeriodicRefresh(
    getAvailability,
    AppConstants.availabilityPollingInterval,
    { refreshOnForeground: false },
  );
  return (
    <GuidanceStepView
      title={t('journeyGuidance.carStep.park.title', { carPark: arrival.location })}
      renderIcon={() => <GuidanceStepIconBadge icon={CarParkDrawing} color={colors.fill.neutralDark} />}
    >
      <CarParkAvailabilityView availabilityResult={{ availability, loading, error }} />
    </GuidanceStepView>
  );
}
