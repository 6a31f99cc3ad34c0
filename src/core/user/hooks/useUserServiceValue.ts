import { useInject } from '@core/container/useInject';
import { reaction } from 'mobx';
import { useCallback, useSyncExternalStore } from 'react';

import { UserService } from '../UserService';

/**
 * A value read from `UserService`, kept up to date by a MobX reaction, so that the calling component
 * draws again when the user tree is replaced, observer or not. `select` must be a stable function.
 */
export function useUserServiceValue<T>(select: (userService: UserService) => T): T {
  const userService = useInject(UserService);
  const subscribe = useCallback(
    (onChange: () => void) => reaction(() => select(userService), onChange),
    [select, userService],
  );
  const read = useCallback(() => select(userService), [select, userService]);
  return useSyncExternalStore(subscribe, read, read);
}
