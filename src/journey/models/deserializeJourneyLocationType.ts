import type { JourneyLocationType } from './JourneyLocationType';

/** The roadmap's `origin` route parameter read back: anything but "position" is a place. */
export function deserializeJourneyLocationType(value: string | undefined): JourneyLocationType {
  if (value === undefined) throw new Error('Invalid JourneyLocationType');
  return value === 'position' ? 'position' : 'place';
}
