import { useInject } from '@core/container/useInject';
import { UserService } from '@core/user/UserService';
import { isWaitCancelled, useWaitForValue } from '@core/hooks/useWaitForValue';
import { useCallback } from 'react';

import type { OwnProfile } from './useOwnProfile';

/**
 * A function that gives the own profile once it is loaded, or nothing when the wait is cancelled (the screen
 * lost focus or went away). Calling it again drops the previous wait.
 */
export function useWaitForProfile(): () => Promise<OwnProfile | undefined> {
  const userService = useInject(UserService);
  const [wait] = useWaitForValue(() => userService.user.profile.me !== undefined);
  return useCallback(async () => {
    try {
      await wait();
    } catch (error) {
      if (isWaitCancelled(error)) return undefined;
      throw error;
    }
    return userService.user.profile.me;
  }, [wait, userService]);
}
