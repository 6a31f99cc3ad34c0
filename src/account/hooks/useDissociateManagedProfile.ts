import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { useCallback } from 'react';

import { useUserProfile } from './useUserProfile';

const OPTIONS = { rethrow: true } as const;

/** [run(profileId), running, error] over the removal of a managed profile; a failure also reaches the caller. */
export function useDissociateManagedProfile() {
  const userProfile = useUserProfile();
  const dissociate = useCallback(
    async (profileId: string): Promise<void> => {
      await userProfile.dissociateManagedProfile(profileId);
    },
    [userProfile],
  );
  return useAsyncOperation(dissociate, OPTIONS);
}
