import { useInject } from '@core/container/useInject';
import { UserService } from '@core/user/UserService';
import type { UserTree } from '@core/user/UserTree';
import { reaction } from 'mobx';
import { useCallback, useSyncExternalStore } from 'react';

export type OwnProfile = NonNullable<UserTree['profile']['me']>;

/** The own profile of the profile store, followed through its replacement; nothing before it is loaded. */
export function useOwnProfile(): OwnProfile | undefined {
  const userService = useInject(UserService);
  const read = useCallback(() => userService.user.profile.me, [userService]);
  const subscribe = useCallback((onChange: () => void) => reaction(read, onChange), [read]);
  return useSyncExternalStore(subscribe, read, read);
}
