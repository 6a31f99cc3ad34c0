import type { UserService } from '../UserService';
import { useUserServiceValue } from './useUserServiceValue';

const select = (userService: UserService) => userService.isSignedIn;

/** Whether a user is signed in (false while a sign-in runs). */
export function useIsSignedIn() {
  return useUserServiceValue(select);
}
