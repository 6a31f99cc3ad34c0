import { useCallback } from 'react';

import { useUserProfile } from './useUserProfile';

/**
 * What finds the profile of `profileId` on a screen that a link opened before the profiles were loaded: the own
 * profile when none is held, then the managed profiles when the id is not the own one's.
 */
export function useLoadProfile(profileId: string): () => Promise<void> {
  const profiles = useUserProfile();
  return useCallback(async () => {
    if (profiles.me === undefined) await profiles.refresh();
    if (profiles.getProfile(profileId) === undefined) await profiles.refreshManagedProfiles();
  }, [profiles, profileId]);
}
