/*
 * Picks the favourite places off the user that the user service currently holds, for React
 * components.
 */
import type { UserService } from '@core/user/UserService';
import { useUserServiceValue } from '@core/user/hooks/useUserServiceValue';

const select = (userService: UserService) => userService.user.favoritePlaces;

/** The current user's favourite places. */
export function useFavoritePlaces() {
  return useUserServiceValue(select);
}
