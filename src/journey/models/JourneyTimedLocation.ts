import type { GeoCoordinates } from '@location/GeoCoordinates';

/**
 * One end of a step. `id` names the place there: for a bike-sharing step the station, for the arrival of a
 * car step the park-and-ride site.
 */
export interface JourneyTimedLocation {
  id: string;
  /** The place's display text. */
  location: string;
  time: Date;
  coordinates: GeoCoordinates;
}
