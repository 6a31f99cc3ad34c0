import type { GeoCoordinates } from '@location/GeoCoordinates';

import type { JourneyPlaceLocation } from '@transit/models/JourneyLocation';

/** The user's position as one end of a search: one object per search screen, refreshed before each search. */
export class UserPositionLocation {
  readonly type = 'position' as const;

  private position: GeoCoordinates | undefined;

  constructor(
    readonly refreshCallback: () => Promise<GeoCoordinates | undefined>,
    initialPosition?: GeoCoordinates,
  ) {
    this.position = initialPosition;
  }

  /** The last position held; callers refresh first. */
  get value(): GeoCoordinates {
    if (!this.position) throw new Error('User position not initialized');
    return this.position;
  }

  get isDefined(): boolean {
    return this.position !== undefined;
  }

  /** Holds what the refresh found, nothing included, and returns it. */
  async refresh(): Promise<GeoCoordinates | undefined> {
    this.position = (await this.refreshCallback()) ?? undefined;
    return this.position;
  }
}

/** One end of a journey search: a chosen place, or the screen's user position. */
export type JourneySearchLocation = JourneyPlaceLocation | UserPositionLocation;

/** Both are places of one id. */
export function isSameSearchPlaceLocation(
  a: JourneySearchLocation | undefined,
  b: JourneySearchLocation | undefined,
): boolean {
  return a?.type === 'place' && b?.type === 'place' && a.value.id === b.value.id;
}

/** One and the same object (both absent, or the screen's one user position), or two places of one id. */
export function isSameSearchLocation(
  a: JourneySearchLocation | undefined,
  b: JourneySearchLocation | undefined,
): boolean {
  return a === b || isSameSearchPlaceLocation(a, b);
}
