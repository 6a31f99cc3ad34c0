import { UserProfileModel } from '@account/models/UserProfileModel';
import { ZelFidModel } from '@account/models/ZelFidModel';
import { BikeRideHistoryModel } from '@bike-sharing/models/BikeRideHistoryModel';
import { FavoriteAddressesModel } from '@favorites/models/FavoriteAddressesModel';
import { FavoritePlacesModel } from '@favorites/models/FavoritePlacesModel';
import { OnDemandTransportBookedRidesJournalModel } from '@on-demand/models/OnDemandTransportBookedRidesJournalModel';
import { TrafficInfoModel } from '@traffic-info/models/TrafficInfoModel';
import { WalletModel } from '@wallet/models/WalletModel';
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import type { UserProfileValue } from '@core/user/userProfileFromDto';

/**
 * The user tree: the per-user stores of every subsystem. Each store is created at its first use, so a
 * tree that nobody read restores nothing and, when replaced, deletes nothing.
 */
export const UserModel = types.model('User', {
  wallet: WalletModel,
  favoritePlaces: FavoritePlacesModel,
  favoriteAddresses: FavoriteAddressesModel,
  bikeRideHistory: BikeRideHistoryModel,
  bookedRidesJournal: OnDemandTransportBookedRidesJournalModel,
  trafficInfo: TrafficInfoModel,
  profile: UserProfileModel,
  zelFid: ZelFidModel,
});

export interface User extends Instance<typeof UserModel> {}
export interface UserSnapshotIn extends SnapshotIn<typeof UserModel> {}

/** The empty user tree, holding `profile` (if any) as the user's own profile. */
export function getUserSnapshot(profile?: UserProfileValue): UserSnapshotIn {
  return {
    wallet: {
      ticketStore: { tickets: {} },
      subscriptionStore: { subscriptions: {} },
      bikeSubscriptionStore: { bikeSubscriptions: {} },
      bikeParkSubscriptionStore: { bikeParkSubscriptions: {} },
      purchaseHistory: { walletPurchasesStore: { walletPurchaseValues: {} } },
    },
    favoritePlaces: { favoriteStore: { favoritesValues: {} } },
    favoriteAddresses: { addressesStore: { addressesValues: {} } },
    bikeRideHistory: {
      forcedPolling: { enabled: false },
      bikeRideHistoryStore: {},
      bikeRideHistoryPaginatedStore: {},
    },
    bookedRidesJournal: { bookedRidesStore: { bookedRideValues: {} } },
    trafficInfo: { shortcutStore: { shortcuts: {} }, majorEvent: {} },
    profile: { me: profile, profileStore: { profiles: {} } },
    zelFid: { historyPaginatedStore: {}, historyStore: {} },
  };
}
