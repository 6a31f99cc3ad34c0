/*
 * Reads the tree reference through a module-level selector, so the subscription stays stable
 * between renders.
 */
import type { UserService } from '../UserService';
import { useUserServiceValue } from './useUserServiceValue';

const select = (userService: UserService) => userService.user;

/** The current user tree. */
export function useUser() {
  return useUserServiceValue(select);
}
