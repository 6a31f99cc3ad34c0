import type { JourneyStep } from './JourneyStep';

/** Only bike-sharing stations and park-and-ride sites have live availability. */
export function journeyNeedsRealTime(steps: readonly Pick<JourneyStep, 'type'>[]): boolean {
  return steps.some((step) => step.type === 'bss' || step.type === 'car');
}
