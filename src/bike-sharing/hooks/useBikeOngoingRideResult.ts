import { AppConstants } from '@core/config/AppConstants';
import { useIsSignedIn } from '@core/user/hooks/useIsSignedIn';
import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { useAutoPolling } from '@core/hooks/useAutoPolling';
import { useIsFocused } from '@core/hooks/useIsFocused';
import { reaction } from 'mobx';
import { useCallback, useEffect, useSyncExternalStore } from 'react';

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

const ignore = () => undefined;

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

  const refresh = useCallback(() => store.refreshOngoingRide(), [store]);
  const [runRefresh, refreshing, error] = useAsyncOperation(refresh);

  useEffect(() => {
    if (focused && signedIn) void runRefresh();
  }, [focused, signedIn, runRefresh]);

  const { intervalMs, disabled } = bikeOngoingRidePolling({
    ride: ride ? { isLockLoading } : null,
    forcedPollingEnabled,
    signedIn,
    focused,
    refreshing,
    lastRefreshFailed: error !== undefined,
  });
  // The polls call the store directly: the stored ride is the result, and an unchanged answer draws nothing.
  useAutoPolling(refresh, ignore, { intervalMs, disabled });

  return ride;
}
