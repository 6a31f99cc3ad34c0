import { useInject } from '@core/container/useInject';
import { UserProfileService, type EmailUpdateAnswer } from '@core/user/UserProfileService';
import { useAsyncOperation, type AsyncOperationOptions } from '@core/hooks/useAsyncOperation';
import { useLatest } from '@core/hooks/useLatest';
import { useCallback } from 'react';

import { useUserProfile } from '../../hooks/useUserProfile';

export interface EmailValidation {
  code: string;
  emailUpdateRequestId: string;
}

/**
 * [run, pending, error]: asks the back end to mail a code to `email`; resolves with the pending change's id.
 * A run sends the address of the latest render, so typing during a run leaves its outcome in place.
 */
export function useUpdateProfileEmail(email: string, options?: AsyncOperationOptions<EmailUpdateAnswer>) {
  const userProfileService = useInject(UserProfileService);
  const latestEmail = useLatest(() => email);
  const update = useCallback(
    async () => userProfileService.updateEmail(latestEmail.current()),
    [userProfileService, latestEmail],
  );
  return useAsyncOperation(update, options);
}

/** [run, pending, error]: checks the code of the pending change; the store applies the updated own profile. */
export function useValidateProfileEmail(values: EmailValidation, options?: AsyncOperationOptions<void>) {
  const userProfile = useUserProfile();
  const latestValues = useLatest(() => values);
  const validate = useCallback(async () => {
    const { code, emailUpdateRequestId } = latestValues.current();
    await userProfile.validateEmail({ code, emailUpdateRequestId });
  }, [userProfile, latestValues]);
  return useAsyncOperation(validate, options);
}
