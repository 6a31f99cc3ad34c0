import type { JourneyStep } from './JourneyStep';

/** What the roadmap's start button does: nothing is offered with an on-demand step. */
export type JourneyStartAction = 'hidden' | 'bikeHandOver' | 'guidance';

export function journeyStartAction(steps: readonly Pick<JourneyStep, 'type'>[]): JourneyStartAction {
  if (steps.some((step) => step.type === 'onDemandTransport')) return 'hidden';
  if (steps.length === 1 && steps[0]?.type === 'bike') return 'bikeHandOver';
  return 'guidance';
}
