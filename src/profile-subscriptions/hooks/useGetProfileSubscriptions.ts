import { useInject } from '@core/container/useInject';
import { UserService } from '@core/user/UserService';
import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { useCallback } from 'react';

/**
 * [run, pending, error] of the load of that profile's subscriptions (the own profile without an id). Without
 * the profile a run does nothing and succeeds; a failed run leaves its error and resolves with nothing.
 */
export function useGetProfileSubscriptions(profileId?: string) {
  const userService = useInject(UserService);
  // The profile is read when the load starts, so that one loaded since the last drawing is loaded at once.
  const load = useCallback(async () => {
    await userService.user.profile.getProfile(profileId)?.profileSubscriptionStore.getSubscriptions();
  }, [userService, profileId]);
  return useAsyncOperation(load);
}
