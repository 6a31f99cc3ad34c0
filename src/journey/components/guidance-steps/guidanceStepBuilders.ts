import type { JourneyBikeStep, JourneyCarStep, JourneyStep } from '../../models/JourneyStep';
import type { BssGuidanceStep, CarGuidanceStep, GuidanceStep, LineGuidanceStep } from './GuidanceStep';

/** Taking a bike at the departure station, riding it, leaving it at the arrival station. */
export function bssJourneyStepToGuidanceStep(journeyStep: JourneyBikeStep): BssGuidanceStep[] {
  return (['unhook', 'transit', 'hangUp'] as const).map((type) => ({ category: 'bss', type, journeyStep }));
}

/** Driving, then parking where the step ends. */
export function carJourneyStepToGuidanceSteps(journeyStep: JourneyCarStep): CarGuidanceStep[] {
  return (['transit', 'park'] as const).map((type) => ({
    category: 'car',
    type,
    carParkType: journeyStep.carParkType,
    journeyStep,
  }));
}

/** Boarding at the first stop, then riding to the stop where one gets off. */
export function lineJourneyStepToLineGuidanceSteps(journeyStep: LineGuidanceStep['journeyStep']): LineGuidanceStep[] {
  return (['departure', 'transit'] as const).map((type) => ({ category: 'line', type, journeyStep }));
}

/** The pages of one journey step, in the order the traveller meets them; a type no page knows gives none. */
export function journeyStepToGuidanceSteps(journeyStep: JourneyStep): GuidanceStep[] {
  switch (journeyStep.type) {
    case 'walk':
    case 'bike':
      return [{ category: 'activeMode', journeyStep }];
    case 'bss':
      return bssJourneyStepToGuidanceStep(journeyStep);
    case 'car':
      return carJourneyStepToGuidanceSteps(journeyStep);
    case 'bus':
    case 'ferry':
    case 'regionalBus':
    case 'schoolBus':
    case 'train':
    case 'tramway':
    case 'onDemandTransport':
      return lineJourneyStepToLineGuidanceSteps(journeyStep);
    default:
      return [];
  }
}

/** Every page of a journey: each step's pages in journey order, none merged or dropped. */
export function journeyStepsToGuidanceSteps(journeySteps: readonly JourneyStep[]): GuidanceStep[] {
  return journeySteps.flatMap(journeyStepToGuidanceSteps);
}
