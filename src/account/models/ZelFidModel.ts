import { resolveFromEnv } from '@core/container/resolveFromEnv';
import { getPaginatedStoreModel } from '@core/stores/getPaginatedStoreModel';
import { pagedHistory } from '@core/stores/pagedHistory';
import { flow, isAlive, types, type Instance } from 'mobx-state-tree';

import { ZelFidService } from '../services/ZelFidService';
import { ZelFidActionModel, type ZelFidAction, type ZelFidActionSnapshotIn } from './ZelFidActionModel';
import type { ZelFidBalanceDto, ZelFidHistoryPage } from './ZelFidDto';

export const ZEL_FID_PAGE_SIZE = 10;

/** The store of a tree that has been replaced since a load started: its answer has nowhere to go. */
export class ZelFidStoreReplacedError extends Error {
  constructor() {
    super('The loyalty store was replaced while a load was running');
    this.name = 'ZelFidStoreReplacedError';
  }
}

/** The user's loyalty account: the balance and the paged history of actions. */
export const ZelFidModel = types
  .model('ZelFid', {
    balance: types.maybe(types.number),
    /** Every action received while the store lives; a refresh replaces the list, not these. */
    historyStore: types.map(ZelFidActionModel),
    historyPaginatedStore: getPaginatedStoreModel(ZelFidActionModel),
  })
  .actions((self) => ({
    createOrUpdateAction(action: ZelFidActionSnapshotIn) {
      self.historyStore.put(action);
    },
  }))
  .actions((self) => ({
    /** One change for the whole page, in the page's order. */
    storeActions(actions: readonly ZelFidActionSnapshotIn[]) {
      actions.forEach((action) => self.createOrUpdateAction(action));
    },
  }))
  .extend((self) =>
    pagedHistory(self.historyPaginatedStore, {
      owner: self,
      pageSize: ZEL_FID_PAGE_SIZE,
      fetchPage: (page, size): Promise<ZelFidHistoryPage> =>
        resolveFromEnv(self, ZelFidService).fetchHistory(page, size),
      storeItems: (actions) => self.storeActions(actions),
      replacedError: () => new ZelFidStoreReplacedError(),
    }),
  )
  .views((self) => ({
    get actions(): readonly ZelFidAction[] {
      return self.historyPaginatedStore.data;
    },
  }))
  .actions((self) => ({
    refreshPoints: flow(function* refreshPoints() {
      const { balance }: ZelFidBalanceDto = yield resolveFromEnv(self, ZelFidService).fetchPoints();
      if (isAlive(self)) self.balance = balance;
    }),
  }));

export interface ZelFid extends Instance<typeof ZelFidModel> {}
