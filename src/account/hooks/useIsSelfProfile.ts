import { useInject } from '@core/container/useInject';
import { UserService } from '@core/user/UserService';
import { reaction } from 'mobx';
import { useCallback, useSyncExternalStore } from 'react';

/**
 * True when no id is given or when the profile of that id is the own profile. With neither profile loaded,
 * both sides are absent and the test holds.
 */
export function useIsSelfProfile(profileId?: string): boolean {
  const userService = useInject(UserService);
  const read = useCallback(() => {
    if (profileId === undefined) return true;
    const profiles = userService.user.profile;
    return profiles.me?.id === profiles.getProfile(profileId)?.id;
  }, [userService, profileId]);
  const subscribe = useCallback((onChange: () => void) => reaction(read, onChange), [read]);
  return useSyncExternalStore(subscribe, read, read);
}
