import type { UserService } from '@core/user/UserService';
import { useUserServiceValue } from '@core/user/hooks/useUserServiceValue';

const select = (userService: UserService) => userService.user?.favoriteAddresses;

/** The current user's favourite addresses; there is always a user tree once the root store is built. */
export function useFavoriteAddresses() {
  const favoriteAddresses = useUserServiceValue(select);
  if (!favoriteAddresses) throw new Error('No user tree: the favourite addresses cannot be read');
  return favoriteAddresses;
}
