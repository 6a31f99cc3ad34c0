/*
 * Reads the favourite places through useUserServiceValue, with a selector that stays the same
 * function across renders.
 */
import type { UserService } from '../UserService';
import { useUserServiceValue } from './useUserServiceValue';

const select = (userService: UserService) => userService.user.favoritePlaces;

/** The current user's favourite places. */
export function useFavoritePlaces() {
  return useUserServiceValue(select);
}
