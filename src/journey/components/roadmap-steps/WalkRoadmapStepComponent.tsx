/*
 * Turns a walk step into a roadmap row: the formatted duration goes into the translated title, the
 * formatted distance becomes the subtitle, and the step's type picks the breadcrumb icon.
 */
import { formatDistance } from '@design-system/formatters/formatDistance';
import { useI18n } from '@localisation/hooks/useI18n';

import { useFormattedStepDuration } from '../../hooks/useFormattedStepDuration';
import type { JourneyWalkStep } from '../../models/JourneyStep';
import { JourneyRoadmapStep } from './JourneyRoadmapStep';
import { StepTransportIconDisc } from './StepTransportIconDisc';

export interface WalkRoadmapStepComponentProps {
  step: Pick<JourneyWalkStep, 'type' | 'duration' | 'distance'>;
}

/** A walk: its duration and distance. */
export function WalkRoadmapStepComponent({ step }: WalkRoadmapStepComponentProps) {
  const { t } = useI18n();
  // The duration is in seconds: 720 reads as 12 min, and 20 as less than 1 min.
  const { formattedDuration } = useFormattedStepDuration(step.duration);
  return (
    <JourneyRoadmapStep
      title={t('journeyRoadmap.walkStep.title', { duration: formattedDuration })}
      subtitle={formatDistance(step.distance)}
      renderBreadcrumb={() => <StepTransportIconDisc type={step.type} />}
    />
  );
}
