import { useLatest } from '@core/hooks/useLatest';
import { useLoadedData } from '@core/hooks/useLoadedData';
import { useCallback } from 'react';

import { useProfile } from './useProfile';
import { useRefreshProfile } from './useRefreshProfile';
import { useUserProfile } from './useUserProfile';

/** "always" refreshes at every trigger; any other value only while no own profile is loaded. */
export type ProfileRefreshStrategy = 'always' | 'when-empty';

export interface ProfileResultOptions {
  refreshStrategy?: ProfileRefreshStrategy;
}

/**
 * [own profile, refresh, pending, error]: the own profile is refreshed, by the strategy, when the component
 * is first drawn and each time its screen gains the focus.
 */
export function useProfileResult({ refreshStrategy = 'always' }: ProfileResultOptions = {}) {
  const profile = useProfile();
  const userProfile = useUserProfile();
  const [run, pending, error] = useRefreshProfile();
  const latestProfile = useLatest(userProfile);

  const load = useCallback(async () => {
    // The profile is read when the refresh is asked, not when the component was drawn.
    if (refreshStrategy === 'always' || !latestProfile.current.me) await run();
  }, [refreshStrategy, latestProfile, run]);
  // The refresh's own pending flag and error are the result's; the first drawing loads, focused or not, and
  // a new strategy or store loads nothing by itself (the load is read when asked).
  const [, refresh] = useLoadedData(load, { input: [], reloadOnFocus: true, pendingFromStart: false });

  return [profile, refresh, pending, error] as const;
}
