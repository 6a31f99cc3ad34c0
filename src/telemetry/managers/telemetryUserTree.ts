import type { UserService } from '@core/user/UserService';
import type { UserTree } from '@core/user/UserTree';

/** The members of the user tree that analytics and push engagement follow, as each store offers them. */
export interface TelemetryUserTree {
  favoritePlaces: Pick<UserTree['favoritePlaces'], 'favoritesCount' | 'onFavoriteReordered'>;
  favoriteAddresses: Pick<UserTree['favoriteAddresses'], 'count' | 'onSaved' | 'onRemoved' | 'home'>;
  wallet: Pick<UserTree['wallet'], 'bikeSubscriptions' | 'subscriptions'>;
  profile: { me?: { id?: string; firstName?: string } };
}

/** The current user tree, through the members that telemetry reads. */
export function telemetryUserTree(userService: UserService): TelemetryUserTree | undefined {
  const user: UserTree | undefined = userService.user;
  if (!user) return undefined;
  // Every member is read from its store as that store types it.
  const checked: Pick<TelemetryUserTree, 'favoritePlaces' | 'favoriteAddresses' | 'wallet'> = user;
  return checked as TelemetryUserTree;
}
