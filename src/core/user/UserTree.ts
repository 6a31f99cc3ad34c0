import type { IAnyType } from 'mobx-state-tree';

import type { UserProfileValue } from './userProfileFromDto';

/**
 * The per-user stores. Each subsystem adds its store here by declaration merging, under the key that its
 * container module registers, so that the core knows the tree's shape without knowing the subsystems.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface UserTree {}

/** A store of the user tree as its subsystem registers it: its model and the snapshot of an empty store. */
export interface UserTreeStore<Key extends keyof UserTree = keyof UserTree> {
  key: Key;
  model: IAnyType;
  /** The store of a new tree; `profile` is the user's own profile when it is known. */
  emptySnapshot(profile?: UserProfileValue): unknown;
}

export function userTreeStore<Key extends keyof UserTree>(
  key: Key,
  model: IAnyType,
  emptySnapshot: (profile?: UserProfileValue) => unknown,
): UserTreeStore<Key> {
  return { key, model, emptySnapshot };
}

/** The holder of the user tree: a reset replaces the whole tree with an empty one. */
export interface UserContext {
  readonly user: UserTree;
  /** The id of the user's own profile, when the tree holds it. */
  readonly ownProfileId: string | undefined;
  resetUser(options?: { profile?: UserProfileValue }): void;
  /** Merges into the own profile: the fields that `profile` carries win, the others stay. */
  updateProfile(profile: UserProfileValue): void;
}
