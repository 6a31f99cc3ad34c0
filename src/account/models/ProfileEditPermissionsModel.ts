import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

/** What the user may do with or for a profile; the last three may be absent, which reads as false. */
export const ProfileEditPermissionsModel = types.model('ProfileEditPermissions', {
  canEditIdentity: types.boolean,
  canEditPhoneNumber: types.boolean,
  canEditEmail: types.boolean,
  canEditPostalAddress: types.boolean,
  canOrder: types.maybe(types.boolean),
  canUnhookBike: types.maybe(types.boolean),
  canCreateAccount: types.maybe(types.boolean),
});

export interface ProfileEditPermissions extends Instance<typeof ProfileEditPermissionsModel> {}
export interface ProfileEditPermissionsSnapshotIn extends SnapshotIn<typeof ProfileEditPermissionsModel> {}
