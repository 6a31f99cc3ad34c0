import { AppConstants } from '@core/config/AppConstants';
import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { useAutoPolling } from '@core/hooks/useAutoPolling';
import { useForegroundEffect } from '@core/hooks/useForegroundEffect';
import { useIsFocused } from '@core/hooks/useIsFocused';
import { useCallback, useEffect, useRef } from 'react';

import {
  FAVORITES_FOREGROUND_THRESHOLD_SECONDS,
  favoritesPollingDisabled,
} from '../components/favoritePlacesSheetRules';
import { useFavoritePlaces } from './useFavoritePlaces';

const ignore = () => undefined;

/**
 * Keeps the favourites and their live data fresh: a refresh at mount, at each focus of the screen and on a
 * return to the foreground after more than 10 s, and a poll every 15 s while the screen is focused, edit mode
 * is off and no such refresh is pending. A failure shows nothing: the store keeps what it holds.
 */
export function useFavoritesWithRealTimeInfo(isEditing: boolean) {
  const favoritePlaces = useFavoritePlaces();
  const isFocused = useIsFocused();
  const refresh = useCallback(() => favoritePlaces.refresh(), [favoritePlaces]);
  const [run, pending, error] = useAsyncOperation(refresh);

  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current && !isFocused) return;
    mounted.current = true;
    void run();
  }, [isFocused, run]);
  useForegroundEffect(
    useCallback(() => void run(), [run]),
    FAVORITES_FOREGROUND_THRESHOLD_SECONDS,
  );
  useAutoPolling(refresh, ignore, {
    intervalMs: AppConstants.favoritesPollingInterval,
    disabled: favoritesPollingDisabled({ isFocused, isEditing, refreshPending: pending }),
  });

  return { favoritePlaces, pending, error };
}
