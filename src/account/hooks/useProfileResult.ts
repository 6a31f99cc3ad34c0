import { useIsFocused } from '@core/hooks/useIsFocused';
import { useLatest } from '@core/hooks/useLatest';
import { useCallback, useEffect, useRef } from 'react';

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

  const refresh = useCallback(async () => {
    // The profile is read when the refresh is asked, not when the component was drawn.
    if (refreshStrategy === 'always' || !latestProfile.current.me) await run();
  }, [refreshStrategy, latestProfile, run]);

  const latestRefresh = useLatest(refresh);
  const isFocused = useIsFocused();
  const wasFocused = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    const firstDraw = wasFocused.current === undefined;
    const gainedFocus = isFocused && wasFocused.current === false;
    wasFocused.current = isFocused;
    if (firstDraw || gainedFocus) void latestRefresh.current();
  }, [isFocused, latestRefresh]);

  return [profile, refresh, pending, error] as const;
}
