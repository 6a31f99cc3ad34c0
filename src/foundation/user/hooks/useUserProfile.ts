import type { UserService } from '../UserService';
import { useUserServiceValue } from './useUserServiceValue';

const select = (userService: UserService) => userService.user.profile;

/** The current user's own and managed profiles. */
export function useUserProfile() {
  return useUserServiceValue(select);
}
