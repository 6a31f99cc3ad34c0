import { useAsyncOperation, type AsyncOperationOptions } from '@core/hooks/useAsyncOperation';
import { useCallback } from 'react';

import { useUserProfile } from './useUserProfile';

export interface ManagedProfileCompletionRequest {
  profileId: string;
  profileEmail: string;
}

/**
 * [run(), running, error] over the invitation of a managed profile to create an account, sent to that address;
 * the options go to the operation unchanged.
 */
export function useRequestManagedProfileCompletion(
  { profileId, profileEmail }: ManagedProfileCompletionRequest,
  options?: AsyncOperationOptions<void>,
) {
  const userProfile = useUserProfile();
  const request = useCallback(async (): Promise<void> => {
    await userProfile.requestManagedProfileCompletion({ profileId, profileEmail });
  }, [userProfile, profileId, profileEmail]);
  return useAsyncOperation(request, options);
}
