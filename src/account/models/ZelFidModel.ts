import { getPaginatedStoreModel } from '@core/stores/getPaginatedStoreModel';
import { types, type Instance } from 'mobx-state-tree';

import { ZelFidActionModel } from './ZelFidActionModel';

/** The user's loyalty account: the balance and the paged history of actions. */
export const ZelFidModel = types.model('ZelFid', {
  balance: types.maybe(types.number),
  historyStore: types.map(ZelFidActionModel),
  historyPaginatedStore: getPaginatedStoreModel(ZelFidActionModel),
});

export interface ZelFid extends Instance<typeof ZelFidModel> {}
