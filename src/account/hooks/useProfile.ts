import { useInject } from '@core/container/useInject';
import { UserService } from '@core/user/UserService';
import { reaction } from 'mobx';
import { useCallback, useSyncExternalStore } from 'react';

import type { Profile } from '../models/ProfileModel';

/**
 * The own profile without an id, else the own or a listed managed profile of that id. The caller draws
 * again when another profile takes its place; an observer also follows the profile's own changes.
 */
export function useProfile(profileId?: string): Profile | undefined {
  const userService = useInject(UserService);
  const read = useCallback(() => userService.user.profile.getProfile(profileId), [userService, profileId]);
  const subscribe = useCallback((onChange: () => void) => reaction(read, onChange), [read]);
  return useSyncExternalStore(subscribe, read, read);
}
