import { applySnapshot, getSnapshot, types, type Instance } from 'mobx-state-tree';

import type { UserProfileValue } from '@core/user/userProfileFromDto';
import { UserModel, getUserSnapshot } from './UserModel';

/** Holds the user tree; a reset replaces the whole tree, destroying the stores of the old one. */
export const UserContextModel = types
  .model('UserContext', {
    user: types.optional(UserModel, () => getUserSnapshot()),
  })
  .actions((self) => ({
    resetUser(options?: { profile?: UserProfileValue }) {
      // A new node, not a snapshot: a snapshot would be reconciled into the old tree and keep its stores.
      self.user = UserModel.create(getUserSnapshot(options?.profile));
    },
    /** Merges into the own profile: the fields that `profile` carries win, the others stay. */
    updateProfile(profile: UserProfileValue) {
      const { me } = self.user.profile;
      if (me) applySnapshot(me, { ...getSnapshot(me), ...profile });
      else self.user.profile.me = profile as never;
    },
  }));

export interface UserContext extends Instance<typeof UserContextModel> {}
