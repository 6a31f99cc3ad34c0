import type { ConsentTypeCode } from '@core/user/ConsentType';
import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { useCallback } from 'react';

import { useUserProfile } from './useUserProfile';

/**
 * [run, pending, error] over the grant of a consent on the user's own profile. A failure becomes the error
 * and is not rethrown; `run` resolves true only once the own profile holds the consent, so a grant that the
 * store ended quietly (signed out meanwhile) lets no order go on.
 */
export function useConsent(consentType: ConsentTypeCode) {
  const profileStore = useUserProfile();
  const grant = useCallback(async () => {
    await profileStore.consent(consentType);
    return profileStore.me?.consents.globalTermsAndConditions === true;
  }, [profileStore, consentType]);
  return useAsyncOperation(grant);
}
