import { ApiService } from '@core/api/ApiService';
import { TYPES } from '@core/container/TYPES';
import { lazySeam } from '@core/lazy/lazySeam';
import { getLogger } from '@core/logging/Logger';
import { inject, injectable } from 'inversify';

import type { TimeCreditProductDto } from '../models/TimeCreditCatalogDto';
import type { TimeCreditPurchaseHandle } from '../models/TimeCreditCatalogPurchase';
import type { BikeSharingCatalogServiceRequests, TimeCreditPaymentHandOff } from './BikeSharingCatalogServiceRequests';

export type { TimeCreditPaymentHandOff } from './BikeSharingCatalogServiceRequests';

const logger = getLogger('🚲 BikeSharingCatalogService');

// The calls and their wire schemas: on the web a script of their own, fetched with the first request.
const requestsModule = lazySeam(() => import('./BikeSharingCatalogServiceRequests'));

/** The time-credit catalogue and its orders, paid on the hosted payment page. */
@injectable()
export class BikeSharingCatalogService {
  private requests: BikeSharingCatalogServiceRequests | undefined;

  constructor(
    @inject(ApiService) private readonly apiService: ApiService,
    @inject(TYPES.DeepLinkPaymentHandOff) private readonly deepLinkPurchaseService: TimeCreditPaymentHandOff,
  ) {}

  /** The catalogue's products in the back end's order. */
  async fetchTimeCreditCatalog(): Promise<TimeCreditProductDto[]> {
    try {
      return await (await this.load()).fetchTimeCreditCatalog();
    } catch (error) {
      logger.error('fetchTimeCreditCatalog failed', error);
      throw error;
    }
  }

  /** Creates the order; the address of its payment page. */
  async getTimeCreditPurchaseUrl(productId: string): Promise<string> {
    return (await this.load()).getTimeCreditPurchaseUrl(productId);
  }

  /**
   * Runs at once. A `cancel` before the order answers keeps the page from opening; once called, any failure ends
   * in `PurchaseTimeCreditCancelled`. It neither aborts the request nor closes a page already open.
   */
  purchaseTimeCredit(productId: string): TimeCreditPurchaseHandle {
    let cancelled = false;
    const purchasePromise = this.load().then((requests) =>
      requests.purchaseTimeCredit(
        () => this.getTimeCreditPurchaseUrl(productId),
        () => cancelled,
      ),
    );
    return {
      purchasePromise,
      cancel: () => {
        cancelled = true;
      },
    };
  }

  private async load(): Promise<BikeSharingCatalogServiceRequests> {
    const { BikeSharingCatalogServiceRequests } = await requestsModule.load();
    this.requests ??= new BikeSharingCatalogServiceRequests(this.apiService, this.deepLinkPurchaseService);
    return this.requests;
  }
}
