/*
 * Picks the ride-history store out of the current user's tree.
 */
import type { UserService } from '@core/user/UserService';
import { useUserServiceValue } from '@core/user/hooks/useUserServiceValue';

/**
 * Defined outside the hook so that each render passes the same function.
 */
const select = (userService: UserService) => userService.user.bikeRideHistory;

/** The current user's bike rides. */
export function useBikeRideHistory() {
  return useUserServiceValue(select);
}
