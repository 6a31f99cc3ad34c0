import { useHeldOrRefused } from '@core/auth/heldOrRefused';
import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { useLatest } from '@core/hooks/useLatest';
import { useLoadedData } from '@core/hooks/useLoadedData';
import { useHeldErrorFlag } from '@design-system/hooks/useHeldErrorFlag';
import { useCallback } from 'react';

import type { Profile } from '../models/ProfileModel';
import { useUserProfile } from './useUserProfile';

export type ManagedProfilesRefreshStrategy = 'always' | 'when-empty';

export interface ManagedProfilesResultOptions {
  /** "always" refreshes at every call; any other value only while no list is loaded. */
  refreshStrategy?: ManagedProfilesRefreshStrategy;
  /** A return to the foreground after more than 10 s refreshes too (by the strategy), while the screen is focused. */
  reloadOnForeground?: boolean;
}

const FOREGROUND_RELOAD_SECONDS = 10;

const PENDING_FIRST = { initialLoadingState: 'pending' } as const;

/** The managed profiles of the signed-in user: absent until first loaded. */
export function useManagedProfiles(): readonly Profile[] | undefined {
  return useUserProfile().managedProfiles;
}

/** [run, running, error] over the managed-profile refresh, running from the start; failures are held, not thrown. */
export function useRefreshManagedProfiles() {
  const userProfile = useUserProfile();
  const refresh = useCallback(() => userProfile.refreshManagedProfiles(), [userProfile]);
  return useAsyncOperation(refresh, PENDING_FIRST);
}

/**
 * [managed profiles, refresh, running, error]; refreshes once on mount, by the strategy. A refresh that the
 * session refused while no list was loaded is no empty list: it runs on through the session-expired dialog and its
 * reconnection, else fails with the refusal.
 */
export function useManagedProfilesResult({
  refreshStrategy = 'always',
  reloadOnForeground = false,
}: ManagedProfilesResultOptions = {}) {
  const userProfile = useUserProfile();
  const heldOrRefused = useHeldOrRefused();
  const load = useCallback(
    () =>
      heldOrRefused(
        () => userProfile.refreshManagedProfiles(),
        () => userProfile.managedProfiles,
      ),
    [userProfile, heldOrRefused],
  );
  // Running from the start only when the mount's refresh will run.
  const mountRefreshes = refreshStrategy === 'always' || userProfile.managedProfiles === undefined;
  const latestProfile = useLatest(userProfile);
  const [, refresh, running, error] = useLoadedData(load, {
    once: true,
    pendingFromStart: mountRefreshes,
    errorThroughRetry: false,
    reloadOnForeground,
    backgroundMinSeconds: FOREGROUND_RELOAD_SECONDS,
    // The list is read when the refresh is asked, not when the component was drawn.
    requestThrough: (start) =>
      refreshStrategy === 'always' || latestProfile.current.managedProfiles === undefined ? start() : Promise.resolve(),
  });

  return [userProfile.managedProfiles, refresh, running, error] as const;
}

/**
 * Whether a managed-profile list shows its error view: its last load failed and it holds no traveller to keep
 * showing (a list that could not be loaded is not an empty one).
 */
export function useManagedProfilesFailed(managedProfiles: readonly Profile[] | undefined, error: unknown): boolean {
  return useHeldErrorFlag(error) && !(managedProfiles && managedProfiles.length > 0);
}
