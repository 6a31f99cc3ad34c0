import { useUserProfile } from '@account';
import { useAsyncOperation } from '@design-system/hooks/useAsyncOperation';
import { useCallback } from 'react';

import type { ConsentTypeCode } from '../models/ConsentType';

/**
 * [run, pending, error] over the grant of a consent on the user's own profile. A failure becomes the error
 * and is not rethrown; `run` resolves true only once the grant has succeeded.
 */
export function useConsent(consentType: ConsentTypeCode) {
  const profileStore = useUserProfile();
  const grant = useCallback(async () => {
    await profileStore.consent(consentType);
    return true as const;
  }, [profileStore, consentType]);
  return useAsyncOperation(grant);
}
