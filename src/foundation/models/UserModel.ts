import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

/** The user tree: the per-user stores of every subsystem. */
export const UserModel = types.model('User', {});

export interface User extends Instance<typeof UserModel> {}
export interface UserSnapshotIn extends SnapshotIn<typeof UserModel> {}
