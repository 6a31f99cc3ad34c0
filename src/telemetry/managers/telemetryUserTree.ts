import type { UserService } from '@core/user/UserService';
import type { UserTree } from '@core/user/UserTree';

/** The members of the user tree that analytics and push engagement follow, as each store offers them. */
export interface TelemetryUserTree {
  favoritePlaces: Pick<UserTree['favoritePlaces'], 'favoritesCount' | 'onFavoriteReordered'>;
  favoriteAddresses: Pick<UserTree['favoriteAddresses'], 'count' | 'onSaved' | 'onRemoved' | 'home'>;
  wallet: {
    bikeSubscriptions?: readonly unknown[];
    subscriptions?: readonly { isActive: boolean }[];
  };
  profile: { me?: { id?: string; firstName?: string } };
}

/** The current user tree, through the members that telemetry reads. */
export function telemetryUserTree(userService: UserService): TelemetryUserTree | undefined {
  const user: UserTree | undefined = userService.user;
  if (!user) return undefined;
  // The favourites are read from their stores as they are typed; the members of stores still to come are
  // taken on trust until those stores offer them.
  const checked: Pick<TelemetryUserTree, 'favoritePlaces' | 'favoriteAddresses'> = user;
  return checked as TelemetryUserTree;
}
