import { getMappedStoreModel } from '@foundation/stores/getMappedStoreModel';
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { ProfileModel } from './ProfileModel';

export const ProfileStoreModel = getMappedStoreModel(ProfileModel, 'profiles').named('ProfileStore');

/** The signed-in user's own profile and the profiles the user manages. */
export const UserProfileModel = types.model('UserProfile', {
  me: types.maybe(ProfileModel),
  profileStore: ProfileStoreModel,
  managedProfiles: types.maybe(types.array(types.reference(ProfileModel))),
});

export interface UserProfile extends Instance<typeof UserProfileModel> {}
export interface UserProfileSnapshotIn extends SnapshotIn<typeof UserProfileModel> {}
