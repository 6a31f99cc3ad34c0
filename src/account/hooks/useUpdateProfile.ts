import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { useCallback } from 'react';

import type { ProfileUpdateFields } from '../models/UserProfileModel';
import { useUserProfile } from './useUserProfile';

const OPTIONS = { rethrow: true } as const;

/** [run(profileId, fields), pending, error]: a failure is held and also reaches the caller of run. */
export function useUpdateProfile() {
  const userProfile = useUserProfile();
  const update = useCallback(
    async (profileId: string, fields: ProfileUpdateFields): Promise<void> => {
      await userProfile.updateProfile(profileId, fields);
    },
    [userProfile],
  );
  return useAsyncOperation(update, OPTIONS);
}
