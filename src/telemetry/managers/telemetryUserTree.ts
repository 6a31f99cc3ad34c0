import type { GeoCoordinates } from '@location/GeoCoordinates';
import type { ReadOnlySignal } from '@core/stores/Signal';
import type { UserService } from '@core/user/UserService';
import type { UserTree } from '@core/user/UserTree';

/** The members of the user tree that analytics and push engagement follow, as each store offers them. */
export interface TelemetryUserTree {
  favoritePlaces: Pick<UserTree['favoritePlaces'], 'favoritesCount' | 'onFavoriteReordered'>;
  favoriteAddresses: {
    count: number;
    onSaved: ReadOnlySignal<{ type: number; count: number }>;
    onRemoved: ReadOnlySignal<{ count: number }>;
    home?: { location?: { type: 'place'; value: { coordinates: GeoCoordinates } } };
  };
  wallet: Pick<UserTree['wallet'], 'bikeSubscriptions' | 'subscriptions'>;
  profile: { me?: { id?: string; firstName?: string } };
}

/** The current user tree, through the members that telemetry reads. */
export function telemetryUserTree(userService: UserService): TelemetryUserTree | undefined {
  const user: UserTree | undefined = userService.user;
  if (!user) return undefined;
  // The favourite places and the wallet are read from their stores as they are typed; the members of stores
  // still to come are taken on trust until those stores offer them.
  const checked: Pick<TelemetryUserTree, 'favoritePlaces' | 'wallet'> = user;
  return checked as TelemetryUserTree;
}
