import type { UserTree, UserTreeStore } from '@core/user/UserTree';
import type { UserProfileValue } from '@core/user/userProfileFromDto';
import { applySnapshot, getSnapshot, types } from 'mobx-state-tree';

import { createUserModel } from './UserModel';

/** Holds the user tree; a reset replaces the whole tree, destroying the stores of the old one. */
export function createUserContextModel(stores: readonly UserTreeStore[]) {
  const { model: UserModel, getUserSnapshot } = createUserModel(stores);
  return types
    .model('UserContext', {
      user: types.optional(UserModel, () => getUserSnapshot()),
    })
    .views((self) => ({
      get ownProfileId(): string | undefined {
        return (self.user as UserTree).profile.me?.id;
      },
    }))
    .actions((self) => ({
      resetUser(options?: { profile?: UserProfileValue }) {
        // A new node, not a snapshot: a snapshot would be reconciled into the old tree and keep its stores.
        self.user = UserModel.create(getUserSnapshot(options?.profile));
      },
      updateProfile(profile: UserProfileValue) {
        const { profile: store } = self.user as UserTree;
        if (store.me) applySnapshot(store.me, { ...getSnapshot(store.me), ...profile });
        else store.me = profile as never;
      },
    }));
}
