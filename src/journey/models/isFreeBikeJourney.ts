import type { JourneyStep } from './JourneyStep';

/** A ride on one's own bike alone: the app hands its guidance to the bike-navigation app. */
export function isFreeBikeJourney(journey: { steps: readonly Pick<JourneyStep, 'type'>[] } | undefined): boolean {
  return journey?.steps.length === 1 && journey.steps[0]?.type === 'bike';
}
