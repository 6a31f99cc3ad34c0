import { useInject } from '@core/container/useInject';
import { UserProfileService } from '@core/user/UserProfileService';
import { useAsyncOperation, type AsyncOperationOptions } from '@core/hooks/useAsyncOperation';
import { useCallback } from 'react';

import type { AddManagedProfileAnswer } from '@core/user/UserProfileService';

/** [run(email), running, error] over the request that mails the validation link to that account's owner. */
export function useRequestAddManagedProfile(options?: AsyncOperationOptions<AddManagedProfileAnswer>) {
  const service = useInject(UserProfileService);
  const request = useCallback((email: string) => service.requestAddManagedProfile(email), [service]);
  return useAsyncOperation(request, options);
}
