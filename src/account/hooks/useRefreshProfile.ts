import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { useCallback } from 'react';

import { useUserProfile } from './useUserProfile';

const PENDING_FIRST = { initialLoadingState: 'pending' } as const;

/** [run, pending, error] over the own profile's refresh, pending from the start; a failure is held, not thrown. */
export function useRefreshProfile() {
  const userProfile = useUserProfile();
  const refresh = useCallback(async (): Promise<void> => {
    await userProfile.refresh();
  }, [userProfile]);
  return useAsyncOperation(refresh, PENDING_FIRST);
}
