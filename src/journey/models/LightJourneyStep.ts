import type { JourneyStepDto } from './JourneyDto';
import type { JourneyStepCarParkType } from './JourneyStepCarParkType';
import type { JourneyTransportMode } from './JourneyTransportMode';
import type { KnownFields } from './KnownFields';

/**
 * A step of a search summary: every wire field as it came (its ends in wire form, its traffic events not
 * mapped), with the mode part laid over it, and a car step's car park type mapped.
 */
export type LightJourneyStep = Omit<KnownFields<JourneyStepDto>, 'line' | 'route' | 'nextDepartures' | 'carParkType'> &
  JourneyTransportMode & { carParkType?: JourneyStepCarParkType | null };
