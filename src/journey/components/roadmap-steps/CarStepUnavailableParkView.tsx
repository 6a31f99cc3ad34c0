/*
 * Shows a warning icon and a translated text for the status of a park, inside a tag container.
 */
import { WarningDrawing } from '@design-system/components/pictograms/alertDrawings';
import { LabelS } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import type { ParkAndRideAvailability } from '@transit/models/ParkAndRideAvailability';

import { StepRealTimeTagContainer } from './StepRealTimeTagView';

/** The alert pill of a park that is not open. */
export function CarStepUnavailableParkView({ status }: { status: ParkAndRideAvailability['status'] }) {
  const { t } = useI18n();
  const colors = useColors();
  // Only 'closed' has a text of its own, and every other status reads as no data. That would
  // include 'open', so the caller has to keep it out, as CarStepParkRealTimeView does.
  return (
    <StepRealTimeTagContainer>
      <WarningDrawing width={18} height={18} color={colors.icon.alert} />
      <LabelS>
        {t(
          status === 'closed'
            ? 'journeyRoadmap.lineStep.parkAndRide.closedStatusLabel'
            : 'journeyRoadmap.lineStep.parkAndRide.noDataStatusLabel',
        )}
      </LabelS>
    </StepRealTimeTagContainer>
  );
}
