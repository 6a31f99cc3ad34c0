import { useInject } from '@core/container/useInject';
import { UserService } from '@core/user/UserService';
import { useLoadedData } from '@core/hooks/useLoadedData';
import { useCallback, useState } from 'react';

import { useSubscriptionsProfile } from './useProfileSubscriptions';

/**
 * [run, pending, error] of the load of that profile's subscriptions (the own profile without an id), into its
 * store: loaded each time the caller's screen gains focus, when the profile arrives or is replaced while the
 * screen is focused, and on `run`. Without the profile a run does nothing and succeeds; a failure leaves its
 * error until the next run starts.
 */
export function useGetProfileSubscriptions(profileId?: string) {
  const userService = useInject(UserService);
  // The last profile there: its arrival loads, its going does not.
  const shownId = useSubscriptionsProfile(profileId)?.id;
  const [arrivedId, setArrivedId] = useState(shownId);
  if (shownId !== undefined && shownId !== arrivedId) setArrivedId(shownId);
  // The profile is read when the load starts, so that one loaded since the last drawing is loaded at once.
  const load = useCallback(async () => {
    await userService.user.profile.getProfile(profileId)?.profileSubscriptionStore.getSubscriptions();
  }, [userService, profileId]);
  const [, run, pending, error] = useLoadedData(load, {
    input: [load, arrivedId],
    loadOn: 'focus',
    pendingFromStart: false,
    errorThroughRetry: false,
  });
  return [run, pending, error] as const;
}
