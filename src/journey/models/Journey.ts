import type { JourneyFare } from './JourneyFare';
import type { JourneyStep } from './JourneyStep';

/** A journey loaded by its id; only these fields exist. */
export interface Journey {
  id: string;
  departureDateTime: Date;
  arrivalDateTime: Date;
  /** Seconds. */
  duration: number;
  steps: JourneyStep[];
  /** Grams of CO2 equivalent. */
  geqCo2Emission: number;
  fares: JourneyFare[];
}
