import type { UserTreeStore } from '@core/user/UserTree';
import type { UserProfileValue } from '@core/user/userProfileFromDto';
import { types, type IAnyModelType } from 'mobx-state-tree';

export interface UserModelDefinition {
  /** The user tree: one store per registration, under its key. */
  model: IAnyModelType;
  /** The empty user tree, holding `profile` (if any) as the user's own profile. */
  getUserSnapshot(profile?: UserProfileValue): Record<string, unknown>;
}

/**
 * The user tree of the registered stores. Each store is created at its first use, so a tree that nobody
 * read restores nothing and, when replaced, deletes nothing.
 */
export function createUserModel(stores: readonly UserTreeStore[]): UserModelDefinition {
  const model = types.model('User', Object.fromEntries(stores.map((store) => [store.key, store.model])));
  return {
    model,
    getUserSnapshot: (profile) => Object.fromEntries(stores.map((store) => [store.key, store.emptySnapshot(profile)])),
  };
}
