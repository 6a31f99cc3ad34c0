/*
 * Draws the page for leaving the car at a park-and-ride site, under the same title key as the car
 * park page. Unlike that page, it holds no availability state: it passes the arrival's id on and
 * leaves the reading to the availability view.
 */
import { CarDrawing } from '@design-system/components/pictograms/transportDrawings';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { ParkAndRideAvailabilityView } from '@transit/components/parking/ParkAndRideAvailabilityView';

import type { JourneyTimedLocation } from '../../models/JourneyTimedLocation';
import { GuidanceStepIconBadge } from './GuidanceStepIconBadge';
import { GuidanceStepView } from './GuidanceStepView';

/** Parking at a park-and-ride site, with its availability polled while the guidance is focused. */
export function ParkAndRideGuidanceStepView({ arrival }: { arrival: JourneyTimedLocation }) {
  const colors = useColors();
  const { t } = useI18n();
  return (
    <GuidanceStepView
      title={t('journeyGuidance.carStep.park.title', { carPark: arrival.location })}
      renderIcon={() => <GuidanceStepIconBadge icon={CarDrawing} color={colors.fill.neutralDark} />}
    >
      <ParkAndRideAvailabilityView parkAndRideId={arrival.id} />
    </GuidanceStepView>
  );
}
