import { AppConstants } from '@core/config/AppConstants';
import { useLoadedData } from '@core/hooks/useLoadedData';
import { useCallback } from 'react';

import { FAVORITES_FOREGROUND_THRESHOLD_SECONDS } from '../components/favoritePlacesSheetRules';
import { useFavoritePlaces } from './useFavoritePlaces';

/**
 * Keeps the favourites and their live data fresh: a refresh at mount, at each focus of the screen and on a
 * return to the foreground after more than 10 s, and a poll every 15 s while the screen is focused, edit mode
 * is off and no such refresh is pending. A failure shows nothing: the store keeps what it holds.
 */
export function useFavoritesWithRealTimeInfo(isEditing: boolean) {
  const favoritePlaces = useFavoritePlaces();
  const refresh = useCallback(() => favoritePlaces.refresh(), [favoritePlaces]);
  // The polls wait as `favoritesPollingDisabled` says: while the screen is away or a refresh of its own runs (the
  // loader's pauses), and while the user edits; a failed refresh does not stop them.
  const [, , pending, error] = useLoadedData(refresh, {
    loadOn: 'mountThenFocus',
    reloadOnForeground: true,
    backgroundMinSeconds: FAVORITES_FOREGROUND_THRESHOLD_SECONDS,
    pendingFromStart: false,
    errorThroughRetry: false,
    pollIntervalMs: isEditing ? undefined : AppConstants.favoritesPollingInterval,
    pollPauses: { failed: false },
  });

  return { favoritePlaces, pending, error };
}
