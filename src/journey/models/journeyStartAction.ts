import { isFreeBikeJourney } from './isFreeBikeJourney';
import type { JourneyStep } from './JourneyStep';

/** What the roadmap's start button does: nothing is offered with an on-demand step. */
export type JourneyStartAction = 'hidden' | 'bikeHandOver' | 'guidance';

export function journeyStartAction(steps: readonly Pick<JourneyStep, 'type'>[]): JourneyStartAction {
  if (steps.some((step) => step.type === 'onDemandTransport')) return 'hidden';
  if (isFreeBikeJourney({ steps })) return 'bikeHandOver';
  return 'guidance';
}
