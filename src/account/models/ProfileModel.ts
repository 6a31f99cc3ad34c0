import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { ProfileAddressModel } from './ProfileAddressModel';
import { ProfileEditPermissionsModel } from './ProfileEditPermissionsModel';
import { ProfilePairingsModel } from './ProfilePairingsModel';

import { ProfileSubscriptionStoreSlotModel } from '@core/user/ProfileSubscriptionStoreSlot';
import { PROFILE_ACCOUNT_STATUSES, type ProfileAccountStatus } from '@core/user/UserProfileParts';

export { PROFILE_ACCOUNT_STATUSES, type ProfileAccountStatus };

export const ProfileConsentModel = types.model('ProfileConsent', {
  globalTermsAndConditions: types.boolean,
});

const ProfileFields = types.model('ProfileModel', {
  id: types.identifier,
  firstName: types.string,
  lastName: types.string,
  email: types.maybeNull(types.string),
  birthDate: types.Date,
  permissions: ProfileEditPermissionsModel,
  phoneNumber: types.maybeNull(types.string),
  postalAddress: types.maybeNull(ProfileAddressModel),
  photoUrl: types.maybeNull(types.string),
  consents: ProfileConsentModel,
  pairings: ProfilePairingsModel,
  accountStatus: types.maybeNull(types.enumeration<ProfileAccountStatus>([...PROFILE_ACCOUNT_STATUSES])),
  /** The profile subscriptions' store of this profile, its model provided by them. */
  profileSubscriptionStore: ProfileSubscriptionStoreSlotModel,
});

type ProfileFieldsIn = SnapshotIn<typeof ProfileFields>;

/** A profile as handed in: one from the back end comes without its subscription store. */
export type ProfileInput = Omit<ProfileFieldsIn, 'profileSubscriptionStore'> &
  Partial<Pick<ProfileFieldsIn, 'profileSubscriptionStore'>>;

/** One profile, the user's own or a managed one; it takes the output of `userProfileFromDto` as its snapshot. */
export const ProfileModel = ProfileFields.preProcessSnapshot((snapshot: ProfileInput): ProfileFieldsIn => {
  // Validation hands in any value; only a profile without its subscription store is completed.
  if (typeof snapshot !== 'object' || snapshot === null || snapshot.profileSubscriptionStore) {
    return snapshot as ProfileFieldsIn;
  }
  // The subscription store starts empty for the profile and is kept when the profile is updated.
  return { ...snapshot, profileSubscriptionStore: { profileId: snapshot.id } };
}).views((self) => ({
  get fullName(): string {
    return `${self.firstName} ${self.lastName}`;
  },
  get isEnabled(): boolean {
    return self.accountStatus === 'enabled';
  },
  /** The person has no account of their own yet, or was invited and has not finished. */
  get needsInvitation(): boolean {
    return self.accountStatus === null || self.accountStatus === 'invited';
  },
  get hasInvalidStatus(): boolean {
    return self.accountStatus === 'disabled' || self.accountStatus === 'pending';
  },
}));

export interface Profile extends Instance<typeof ProfileModel> {}
export interface ProfileSnapshotIn extends SnapshotIn<typeof ProfileModel> {}
export interface ProfileSnapshotOut extends SnapshotOut<typeof ProfileModel> {}
