import type { GeoCoordinates } from '@location/GeoCoordinates';
import type { PlaceSnapshotIn } from '@transit/models/PlaceModel';

/** How the user chose a place; it never reaches the wire. */
export type JourneyLocationAnalyticalType =
  'myLocation' | 'favoriteLocation' | 'recentlySearchedLocation' | 'inputLocation' | 'homePoint';

export interface JourneyPlaceLocation {
  type: 'place';
  value: PlaceSnapshotIn;
  analyticalType?: JourneyLocationAnalyticalType;
}

export interface JourneyPositionLocation {
  type: 'position';
  value: GeoCoordinates;
}

/** The origin or the destination of a journey search. */
export type JourneyLocation = JourneyPlaceLocation | JourneyPositionLocation;
