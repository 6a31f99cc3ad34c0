import { AppConstants } from '@core/config/AppConstants';
import { useIsSignedIn } from '@core/user/hooks/useIsSignedIn';
import { useIsFocused } from '@core/hooks/useIsFocused';
import { useLoadedData } from '@core/hooks/useLoadedData';
import { reaction } from 'mobx';
import { useCallback, useSyncExternalStore } from 'react';

import type { BikeOngoingRide } from '../models/BikeOngoingRideModel';
import type { BikeRideHistory } from '../models/BikeRideHistoryModel';
import { useBikeRideHistory } from './useBikeRideHistory';

export interface BikeOngoingRidePollingState {
  /** Whether a ride is stored, and if so whether a lock action is under way. */
  ride: { isLockLoading: boolean } | null;
  forcedPollingEnabled: boolean;
  signedIn: boolean;
  focused: boolean;
  refreshing: boolean;
  lastRefreshFailed: boolean;
}

/** How the ongoing ride is polled: fast while a lock moves or after an unhook, else at the normal period. */
export function bikeOngoingRidePolling({
  ride,
  forcedPollingEnabled,
  signedIn,
  focused,
  refreshing,
  lastRefreshFailed,
}: BikeOngoingRidePollingState): { intervalMs: number; disabled: boolean } {
  let intervalMs: number = AppConstants.bikeOngoingRidePollingInterval;
  if (ride?.isLockLoading) intervalMs = AppConstants.bikeOngoingRideLockPollingInterval;
  else if (forcedPollingEnabled) intervalMs = AppConstants.bikeOngoingRideForcePollingInterval;
  const disabled = (ride === null && !forcedPollingEnabled) || !signedIn || !focused || refreshing || lastRefreshFailed;
  return { intervalMs, disabled };
}

// The caller draws again only when what it reads changes: the ride itself, or the polling period.
function useStoreValue<T>(store: BikeRideHistory, read: (store: BikeRideHistory) => T): T {
  const subscribe = useCallback((onChange: () => void) => reaction(() => read(store), onChange), [store, read]);
  const get = useCallback(() => read(store), [store, read]);
  return useSyncExternalStore(subscribe, get, get);
}

const readRide = (store: BikeRideHistory) => store.ongoingRide;
const readIsLockLoading = (store: BikeRideHistory) => store.ongoingRide?.isLockLoading ?? false;
const readForcedPolling = (store: BikeRideHistory) => store.forcedPollingEnabled;

/**
 * The current user's ongoing ride, or null, kept fresh while the calling screen is focused: refreshed on
 * focus and on a change of user, polled as `bikeOngoingRidePolling` says. The return to the foreground is
 * the store's own business.
 */
export function useBikeOngoingRideResult(): BikeOngoingRide | null {
  const store = useBikeRideHistory();
  const signedIn = useIsSignedIn();
  const focused = useIsFocused();
  const ride = useStoreValue(store, readRide);
  const isLockLoading = useStoreValue(store, readIsLockLoading);
  const forcedPollingEnabled = useStoreValue(store, readForcedPolling);

  const { intervalMs, disabled } = bikeOngoingRidePolling({
    ride: ride ? { isLockLoading } : null,
    forcedPollingEnabled,
    signedIn,
    focused,
    // The loader itself pauses the polls while a refresh is pending or after a failed one.
    refreshing: false,
    lastRefreshFailed: false,
  });
  // The polls call the store directly: the stored ride is the result, and an unchanged answer draws nothing.
  useLoadedData(
    useCallback(() => store.refreshOngoingRide(), [store]),
    {
      loadOn: 'focus',
      disabled: !signedIn,
      pendingFromStart: false,
      pollIntervalMs: disabled ? undefined : intervalMs,
    },
  );

  return ride;
}
