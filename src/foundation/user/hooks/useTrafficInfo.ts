/*
 * Reads the traffic information through useUserServiceValue, with a selector that stays the same
 * function across renders.
 */
import type { UserService } from '../UserService';
import { useUserServiceValue } from './useUserServiceValue';

const select = (userService: UserService) => userService.user.trafficInfo;

/** The current user's traffic information. */
export function useTrafficInfo() {
  return useUserServiceValue(select);
}
