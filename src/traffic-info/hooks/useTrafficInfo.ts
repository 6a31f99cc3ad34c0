/*
 * Reads the user's `trafficInfo` through a module-level selector, which keeps the same identity
 * between renders.
 */
import type { UserService } from '@core/user/UserService';
import { useUserServiceValue } from '@core/user/hooks/useUserServiceValue';

const select = (userService: UserService) => userService.user.trafficInfo;

/** The current user's traffic information. */
export function useTrafficInfo() {
  return useUserServiceValue(select);
}
