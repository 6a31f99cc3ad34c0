/*
 * Reads the bike ride history through useUserServiceValue, with a selector that stays the same
 * function across renders.
 */
import type { UserService } from '../UserService';
import { useUserServiceValue } from './useUserServiceValue';

const select = (userService: UserService) => userService.user.bikeRideHistory;

/** The current user's bike rides. */
export function useBikeRideHistory() {
  return useUserServiceValue(select);
}
