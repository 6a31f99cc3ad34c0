import { types, type Instance } from 'mobx-state-tree';

import { UserModel } from './UserModel';

/** Holds the user tree; resetting replaces the whole tree with an empty one. */
export const UserContextModel = types
  .model('UserContext', {
    user: types.optional(UserModel, {}),
  })
  .actions((self) => ({
    resetUser() {
      self.user = UserModel.create({});
    },
  }));

export interface UserContext extends Instance<typeof UserContextModel> {}
