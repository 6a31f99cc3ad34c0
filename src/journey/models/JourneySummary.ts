import type { JourneySummaryDto } from './JourneyDto';
import type { LightJourneyStep } from './LightJourneyStep';
import type { KnownFields } from './KnownFields';

/** One journey of a search answer: every wire field, the dates read and the steps mapped. */
export type JourneySummary = Omit<KnownFields<JourneySummaryDto>, 'departureDateTime' | 'arrivalDateTime' | 'steps'> & {
  id: string;
  departureDateTime: Date;
  arrivalDateTime: Date;
  /** Seconds. */
  duration: number;
  /** Seconds of walking in the journey. */
  walkingDuration: number;
  steps: LightJourneyStep[];
};
