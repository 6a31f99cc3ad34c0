/*
 * Builds the model of the whole state tree from a given list of user-tree stores. Both halves are
 * optional with defaults, so creating it from an empty snapshot yields a complete tree.
 */
import type { UserContext, UserTreeStore } from '@core/user/UserTree';
import { types } from 'mobx-state-tree';

import { AppContextModel, type AppContext } from './AppContextModel';
import { createUserContextModel } from './UserContextModel';

export function createRootStoreModel(stores: readonly UserTreeStore[]) {
  return types.model('RootStore', {
    userContext: types.optional(createUserContextModel(stores), {}),
    appContext: types.optional(AppContextModel, {}),
  });
}

export interface RootStoreInstance {
  readonly userContext: UserContext;
  readonly appContext: AppContext;
}
