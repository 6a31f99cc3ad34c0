import { useCallback } from 'react';

import { useBikeSharingSignIn } from './bikeSharingSignIn';

/**
 * Whether the own profile may unhook a bike, read at the call. The profile is loaded first when none is held:
 * the home map does not load it, and judging an unloaded profile would turn every user away.
 */
export function useCheckBikeUnhookEligibility(): () => Promise<boolean> {
  const readOwnProfile = useBikeSharingSignIn().useReadOwnProfile();
  return useCallback(async () => (await readOwnProfile())?.permissions?.canUnhookBike === true, [readOwnProfile]);
}
