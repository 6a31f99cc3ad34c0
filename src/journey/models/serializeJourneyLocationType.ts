import type { JourneyLocationType } from './JourneyLocationType';

/** The roadmap's `origin` route parameter for a search end type. */
export function serializeJourneyLocationType(type: JourneyLocationType): string {
  return type;
}
