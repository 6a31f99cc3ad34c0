import type { GeoCoordinates } from '@location/GeoCoordinates';

import type { JourneyPlaceLocation } from './JourneyLocation';

/** How the user chose a place end of a search. */
export type JourneySearchPlaceAnalyticalType =
  'inputLocation' | 'recentlySearchedLocation' | 'favoriteLocation' | 'homePoint';

/** A place end of a journey search, with where it came from. */
export interface JourneySearchPlaceLocation extends JourneyPlaceLocation {
  analyticalType: JourneySearchPlaceAnalyticalType;
}

/**
 * The user's position as a search end: one object per search screen, so that two ends are the same position
 * exactly when they are the same object. A refresh that finds no position leaves it without one.
 */
export class UserPositionLocation {
  readonly type = 'position' as const;
  private position: GeoCoordinates | undefined;

  constructor(
    readonly refreshCallback: () => Promise<GeoCoordinates | undefined>,
    initialPosition?: GeoCoordinates,
  ) {
    this.position = initialPosition;
  }

  get isDefined(): boolean {
    return this.position !== undefined;
  }

  get value(): GeoCoordinates {
    if (!this.position) throw new Error('User position not initialized');
    return this.position;
  }

  /** The position found now becomes the value, nothing included. */
  async refresh(): Promise<GeoCoordinates | undefined> {
    this.position = await this.refreshCallback();
    return this.position;
  }
}

/** One end of a journey search: a place, or the screen's user position. */
export type JourneySearchLocation = JourneySearchPlaceLocation | UserPositionLocation;

/** What the comparisons read of an end; history entries and favourite addresses' places compare too. */
type ComparableLocation = { readonly type: 'place'; readonly value: { readonly id: string } } | UserPositionLocation;

/** Both present, both places, and the same place id. */
export function isSameSearchPlaceLocation(
  a: ComparableLocation | undefined,
  b: ComparableLocation | undefined,
): boolean {
  return a?.type === 'place' && b?.type === 'place' && a.value.id === b.value.id;
}

/** The very same end (both absent, or the one user position), or the same place. */
export function isSameSearchLocation(
  a: JourneySearchLocation | undefined,
  b: JourneySearchLocation | undefined,
): boolean {
  return a === b || isSameSearchPlaceLocation(a, b);
}
