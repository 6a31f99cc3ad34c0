import { resolveFromEnv } from '@core/container/resolveFromEnv';
import { getPaginatedStoreModel } from '@core/stores/getPaginatedStoreModel';
import { PaginatedDataProvider } from '@core/stores/PaginatedDataProvider';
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
  .extend((self) => {
    const history = new PaginatedDataProvider(
      self.historyPaginatedStore,
      ZEL_FID_PAGE_SIZE,
      async (page, size): Promise<ZelFidHistoryPage> => {
        const answer = await resolveFromEnv(self, ZelFidService).fetchHistory(page, size);
        if (!isAlive(self)) throw new ZelFidStoreReplacedError();
        self.storeActions(answer.content);
        return answer;
      },
    );
    return {
      views: {
        get actions(): readonly ZelFidAction[] {
          return self.historyPaginatedStore.data;
        },
        /** A first-page load only: a next page loading does not count. */
        get loading(): boolean {
          return history.fetchRun.isPending;
        },
        get hasNextPage(): boolean {
          return history.hasNextPage;
        },
        get totalElements(): number | undefined {
          return history.totalElements;
        },
        get pageSize(): number {
          return history.pageSize;
        },
      },
      actions: {
        refreshPoints: flow(function* refreshPoints() {
          const { balance }: ZelFidBalanceDto = yield resolveFromEnv(self, ZelFidService).fetchPoints();
          if (isAlive(self)) self.balance = balance;
        }),
        refresh(): Promise<void> {
          return history.fetch();
        },
        /** Sends nothing when the last page came already, or before the first `refresh`. */
        nextPage(): Promise<void> {
          return history.fetchNextPage();
        },
      },
    };
  });

export interface ZelFid extends Instance<typeof ZelFidModel> {}
