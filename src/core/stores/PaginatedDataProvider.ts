import { ObservablePromise } from '@core/utils/ObservablePromise';
import { action, makeObservable, observable } from 'mobx';
import type { IAnyModelType } from 'mobx-state-tree';

import type { PaginatedItemInput, PaginatedStore } from './getPaginatedStoreModel';

/** One page of a paged list of the back end; pages are counted from 0. */
export interface ServerPage<Item> {
  content: Item[];
  last?: boolean;
  totalElements?: number;
}

/**
 * Loads one page. It stores every item of the page in the map of items that its
 * store keeps beside the list before it returns, so that the list's ids resolve.
 */
export type PageLoader<Item extends PaginatedItemInput, Extra extends unknown[]> = (
  pageIndex: number,
  pageSize: number,
  ...extra: Extra
) => Promise<ServerPage<Item>>;

/** Fills a paged list page by page, the first page through `fetch`, the others through `fetchNextPage`. */
export class PaginatedDataProvider<
  T extends IAnyModelType,
  Item extends PaginatedItemInput = PaginatedItemInput,
  Extra extends unknown[] = [],
> {
  readonly pageSize: number;
  pageIndex = 0;
  totalElements: number | undefined = undefined;
  private lastPageLoaded = true;
  // Every first-page load starts a new generation of the list; a next page of an
  // older generation is dropped when it arrives, so it never lands after a refreshed first page.
  private generation = 0;

  readonly fetchRun: ObservablePromise<Extra, void>;
  readonly nextPageRun: ObservablePromise<Extra, void>;

  constructor(
    private readonly list: PaginatedStore<T>,
    pageSize: number,
    private readonly loader: PageLoader<Item, Extra>,
  ) {
    this.pageSize = pageSize;
    this.fetchRun = new ObservablePromise((...extra: Extra) => this.loadFirstPage(...extra));
    this.nextPageRun = new ObservablePromise((...extra: Extra) => this.loadNextPage(...extra));
    makeObservable<PaginatedDataProvider<T, Item, Extra>, 'lastPageLoaded' | 'applyFirstPage' | 'applyNextPage'>(this, {
      pageIndex: observable,
      totalElements: observable,
      lastPageLoaded: observable,
      applyFirstPage: action,
      applyNextPage: action,
    });
  }

  get data() {
    return this.list.data;
  }

  /** Only a page that said it is not the last one leaves a next page; a page without `last` ends the list. */
  get hasNextPage(): boolean {
    return !this.lastPageLoaded;
  }

  fetch(...extra: Extra): Promise<void> {
    return this.fetchRun.run(...extra);
  }

  fetchNextPage(...extra: Extra): Promise<void> {
    return this.nextPageRun.run(...extra);
  }

  private async loadFirstPage(...extra: Extra): Promise<void> {
    this.generation += 1;
    const page = await this.loader(0, this.pageSize, ...extra);
    this.applyFirstPage(page);
  }

  private async loadNextPage(...extra: Extra): Promise<void> {
    if (!this.hasNextPage) return;
    const requested = this.pageIndex;
    const generation = this.generation;
    const page = await this.loader(requested, this.pageSize, ...extra);
    if (generation !== this.generation) return;
    this.applyNextPage(requested, page);
  }

  private applyFirstPage(page: ServerPage<Item>) {
    this.generation += 1;
    this.pageIndex = 1;
    this.setPageState(page);
    this.list.replace(page.content);
  }

  private applyNextPage(requested: number, page: ServerPage<Item>) {
    this.pageIndex = requested + 1;
    this.setPageState(page);
    this.list.push(page.content);
  }

  private setPageState(page: ServerPage<Item>) {
    this.lastPageLoaded = page.last !== false;
    this.totalElements = page.totalElements;
  }
}
