/*
 * Registers the account feature with the container: three services, and two stores that add the
 * profile and loyalty branches to the user tree.
 */
import { TYPES } from '@core/container/TYPES';
import { userTreeStore } from '@core/user/UserTree';
import { ContainerModule } from 'inversify';

import { UserProfileModel, type UserProfile } from './models/UserProfileModel';
import { ZelFidModel, type ZelFid } from './models/ZelFidModel';
import { BikeSharingPairingService } from './services/BikeSharingPairingService';
import { TransportPassPairingService } from './services/TransportPassPairingService';
import { ZelFidService } from './services/ZelFidService';

/**
 * Declaration merging types these branches on the shared tree; the keys match the names given to
 * `userTreeStore` below.
 */
declare module '@core/user/UserTree' {
  interface UserTree {
    profile: UserProfile;
    zelFid: ZelFid;
  }
}

/** The own profile, when known at the reset, is the new tree's. */
export const profileUserTreeStore = userTreeStore('profile', UserProfileModel, (profile) => ({
  me: profile,
  profileStore: { profiles: {} },
}));

/**
 * Takes nothing from the profile at a reset: the histories start empty and no balance is set.
 */
export const zelFidUserTreeStore = userTreeStore('zelFid', ZelFidModel, () => ({
  historyPaginatedStore: {},
  historyStore: {},
}));

export const containerAccountModule = new ContainerModule(({ bind }) => {
  bind(TransportPassPairingService).toSelf().inSingletonScope();
  bind(BikeSharingPairingService).toSelf().inSingletonScope();
  bind(ZelFidService).toSelf().inSingletonScope();
  // Both stores share one identifier, so they must be resolved as a list; asking for a single
  // binding would be ambiguous.
  bind(TYPES.UserTreeStore).toConstantValue(profileUserTreeStore);
  bind(TYPES.UserTreeStore).toConstantValue(zelFidUserTreeStore);
});
