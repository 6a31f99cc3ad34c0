import { isAlive, type IAnyModelType, type IAnyStateTreeNode } from 'mobx-state-tree';

import type { PaginatedItemInput, PaginatedStore } from './getPaginatedStoreModel';
import { PaginatedDataProvider, type ServerPage } from './PaginatedDataProvider';

export interface PagedHistoryOptions<Item extends PaginatedItemInput> {
  /** The store that holds the history, whose end drops any answer still on its way. */
  owner: IAnyStateTreeNode;
  pageSize: number;
  fetchPage(pageIndex: number, pageSize: number): Promise<ServerPage<Item>>;
  /** Keeps a page's items in the store's map of items, in one action, so that the list's ids resolve. */
  storeItems(items: readonly Item[]): void;
  /** What a load fails with when its store was replaced while it ran. */
  replacedError(): Error;
}

/**
 * The paged history of a store, as the views and actions of one `.extend` step: the first page by `refresh`, the
 * next ones by `nextPage`, into the store's paginated list.
 */
export function pagedHistory<T extends IAnyModelType, Item extends PaginatedItemInput>(
  list: PaginatedStore<T>,
  { owner, pageSize, fetchPage, storeItems, replacedError }: PagedHistoryOptions<Item>,
) {
  const history = new PaginatedDataProvider<T, Item>(list, pageSize, async (page, size) => {
    const answer = await fetchPage(page, size);
    if (!isAlive(owner)) throw replacedError();
    storeItems(answer.content);
    return answer;
  });
  return {
    views: {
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
      /** The first page; a failure reaches the caller. */
      refresh(): Promise<void> {
        return history.fetch();
      },
      /** Sends nothing when the last page came already, or before the first `refresh`. */
      nextPage(): Promise<void> {
        return history.fetchNextPage();
      },
    },
  };
}
