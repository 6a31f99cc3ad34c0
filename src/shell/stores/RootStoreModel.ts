import { types, type Instance } from 'mobx-state-tree';

import { AppContextModel } from './AppContextModel';
import { UserContextModel } from './UserContextModel';

export const RootStoreModel = types.model('RootStore', {
  userContext: types.optional(UserContextModel, {}),
  appContext: types.optional(AppContextModel, {}),
});

export interface RootStoreInstance extends Instance<typeof RootStoreModel> {}
