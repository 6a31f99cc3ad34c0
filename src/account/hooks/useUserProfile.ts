import type { UserService } from '@core/user/UserService';
import { useUserServiceValue } from '@core/user/hooks/useUserServiceValue';

const select = (userService: UserService) => userService.user.profile;

/** The current user's own and managed profiles. */
export function useUserProfile() {
  return useUserServiceValue(select);
}
