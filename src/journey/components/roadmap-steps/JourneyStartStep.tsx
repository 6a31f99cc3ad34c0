/*
 * Shows the first row of the journey in one of two forms chosen by the origin, both built on
 * JourneyRoadmapStep with the same time.
 */
import { PlaceDrawing } from '@design-system/icons/PlaceDrawing';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';

import type { JourneyLocationType } from '../../models/JourneyLocationType';
import { JourneyRoadmapStep } from './JourneyRoadmapStep';
import { UserPositionDrawing } from './roadmapStepDrawings';

export interface JourneyStartStepProps {
  /**
   * The subtitle when the journey starts at the user's position, the title otherwise.
   */
  startingLocation: string;
  startingDate: Date;
  origin: JourneyLocationType;
}

/** Where the journey starts: the user's position with the place's name under it, or the place alone. */
export function JourneyStartStep({ startingLocation, startingDate, origin }: JourneyStartStepProps) {
  const { t } = useI18n();
  const colors = useColors();
  // The hooks are called above this branch, so both forms run the same ones in the same order.
  if (origin === 'position') {
    return (
      <JourneyRoadmapStep
        title={t('journeyRoadmap.startStep.positionOriginTitle')}
        subtitle={startingLocation}
        time={startingDate}
        renderBreadcrumb={() => <UserPositionDrawing width={24} height={24} color={colors.icon.primary} />}
      />
    );
  }
  // Every origin other than 'position' ends here, so a new location type is shown as a plain
  // place.
  return (
    <JourneyRoadmapStep
      title={startingLocation}
      time={startingDate}
      renderBreadcrumb={() => <PlaceDrawing width={20} height={20} color={colors.icon.secondary} />}
    />
  );
}
