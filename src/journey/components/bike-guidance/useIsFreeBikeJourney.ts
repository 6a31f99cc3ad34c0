import { isFreeBikeJourney } from '../../models/isFreeBikeJourney';
import type { JourneyStep } from '../../models/JourneyStep';

/** Whether the roadmap's "Start" hands the journey to the bike-navigation app. */
export function useIsFreeBikeJourney(journey: { steps: readonly Pick<JourneyStep, 'type'>[] } | undefined): boolean {
  return isFreeBikeJourney(journey);
}
