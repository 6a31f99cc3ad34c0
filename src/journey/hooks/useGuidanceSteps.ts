import { useMemo } from 'react';

import type { GuidanceStep } from '../components/guidance-steps/GuidanceStep';
import { journeyStepsToGuidanceSteps } from '../components/guidance-steps/guidanceStepBuilders';
import type { JourneyStep } from '../models/JourneyStep';

const NO_STEPS: readonly JourneyStep[] = [];

/**
 * The guidance pages of a journey's steps; the same list while the same step list is given. Without steps
 * (no journey yet) the list is empty.
 */
export function useGuidanceSteps(journeySteps: readonly JourneyStep[] | undefined): { guidanceSteps: GuidanceStep[] } {
  const steps = journeySteps ?? NO_STEPS;
  return useMemo(() => ({ guidanceSteps: journeyStepsToGuidanceSteps(steps) }), [steps]);
}
