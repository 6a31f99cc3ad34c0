import { useInject } from '@core/container/useInject';
import { UserService } from '@core/user/UserService';
import type { UserTree } from '@core/user/UserTree';
import { reaction } from 'mobx';
import { useCallback, useSyncExternalStore } from 'react';

export type SubscriptionsProfile = NonNullable<ReturnType<UserTree['profile']['getProfile']>>;

/** The own profile without an id, else the own or a managed profile of that id; followed through its replacement. */
export function useSubscriptionsProfile(profileId?: string): SubscriptionsProfile | undefined {
  const userService = useInject(UserService);
  const read = useCallback(() => userService.user.profile.getProfile(profileId), [userService, profileId]);
  const subscribe = useCallback((onChange: () => void) => reaction(read, onChange), [read]);
  return useSyncExternalStore(subscribe, read, read);
}

/** The subscription store of that profile (the own one without an id), or nothing while the profile is missing. */
export function useProfileSubscriptions(profileId?: string) {
  return useSubscriptionsProfile(profileId)?.profileSubscriptionStore;
}
