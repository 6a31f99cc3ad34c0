import { isZelUnauthenticatedError } from '@core/api/ZelUnauthenticatedError';
import { resolveFromEnv } from '@core/container/resolveFromEnv';
import type { ConsentTypeDto } from '@core/user/UserProfileDto';
import { getMappedStoreModel } from '@core/stores/getMappedStoreModel';
import { UserProfileService } from '@core/user/UserProfileService';
import { flow, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { ProfileModel } from './ProfileModel';

export const ProfileStoreModel = getMappedStoreModel(ProfileModel, 'profiles').named('ProfileStore');

/** The signed-in user's own profile and the profiles the user manages. */
export const UserProfileModel = types
  .model('UserProfile', {
    me: types.maybe(ProfileModel),
    profileStore: ProfileStoreModel,
    managedProfiles: types.maybe(types.array(types.reference(ProfileModel))),
  })
  .actions((self) => ({
    /** Withdraws a consent; the answer's profile replaces the own one. Signed out, nothing happens. */
    denyConsent: flow(function* denyConsent(consentType: ConsentTypeDto) {
      if (!self.me) throw new Error('Missing user profile');
      try {
        const profile: Awaited<ReturnType<UserProfileService['denyConsent']>> = yield resolveFromEnv(
          self,
          UserProfileService,
        ).denyConsent(consentType);
        self.me = profile as never;
      } catch (error) {
        if (isZelUnauthenticatedError(error)) return;
        throw error;
      }
    }),
  }));

export interface UserProfile extends Instance<typeof UserProfileModel> {}
export interface UserProfileSnapshotIn extends SnapshotIn<typeof UserProfileModel> {}
