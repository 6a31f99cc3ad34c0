/*
 * Yields a list of one row or none, which the caller can spread among its other suggestion lists.
 */
import { useMemo } from 'react';

import type { JourneySearchLocation, UserPositionLocation } from '../models/JourneySearchLocation';
import type { UserPositionSuggestion } from '../models/SearchSuggestion';

/** The user position row while `shown` and neither end is already the user position. */
export function useJourneySearchUserPositionSuggestion(
  shown: boolean,
  userPosition: UserPositionLocation,
  origin: JourneySearchLocation | undefined,
  destination: JourneySearchLocation | undefined,
): UserPositionSuggestion[] {
  // Compared by identity: another position object with the same coordinates would not hide the
  // row.
  const offered = shown && origin !== userPosition && destination !== userPosition;
  // The array stays the same while its inputs do, so the caller's own memo is not rebuilt.
  return useMemo(
    () => (offered ? [{ suggestionType: 'userPosition', location: userPosition, key: 'unique_user_position' }] : []),
    [offered, userPosition],
  );
}
