import { ApiService } from '@core/api/ApiService';
import { TYPES } from '@core/container/TYPES';
import { getLogger } from '@core/logging/Logger';
import { inject, injectable } from 'inversify';

import type { TimeCreditProductDto } from '../models/TimeCreditCatalogDto';
import {
  PurchaseTimeCreditCancelled,
  type TimeCreditPurchaseHandle,
  type TimeCreditPurchaseOutcome,
} from '../models/TimeCreditCatalogPurchase';
import type { BikeSharingCatalogServiceRequests } from './BikeSharingCatalogServiceRequests';
import { loadBikeSharingCatalogServiceRequests } from './BikeSharingCatalogServiceRequestsLoader';

const logger = getLogger('🚲 BikeSharingCatalogService');

/** The shop's hand-off to a hosted payment page with its deep-link return addresses (`TYPES.DeepLinkPaymentHandOff`). */
export interface TimeCreditPaymentHandOff {
  readonly successUrl: string;
  readonly errorUrl: string;
  readonly cancelUrl: string;
  purchase(paymentUrl: string): Promise<TimeCreditPurchaseOutcome>;
}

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
    const { successUrl, errorUrl, cancelUrl } = this.deepLinkPurchaseService;
    return (await this.load()).getTimeCreditPurchaseUrl(productId, { successUrl, errorUrl, cancelUrl });
  }

  /**
   * Runs at once. A `cancel` before the order answers keeps the page from opening; once called, any failure ends
   * in `PurchaseTimeCreditCancelled`. It neither aborts the request nor closes a page already open.
   */
  purchaseTimeCredit(productId: string): TimeCreditPurchaseHandle {
    let cancelled = false;
    const run = async (): Promise<TimeCreditPurchaseOutcome> => {
      try {
        const paymentUrl = await this.getTimeCreditPurchaseUrl(productId);
        if (cancelled) throw new PurchaseTimeCreditCancelled();
        return await this.deepLinkPurchaseService.purchase(paymentUrl);
      } catch (error) {
        throw cancelled ? new PurchaseTimeCreditCancelled() : error;
      }
    };
    return {
      purchasePromise: run(),
      cancel: () => {
        cancelled = true;
      },
    };
  }

  private async load(): Promise<BikeSharingCatalogServiceRequests> {
    const { BikeSharingCatalogServiceRequests } = await loadBikeSharingCatalogServiceRequests();
    this.requests ??= new BikeSharingCatalogServiceRequests(this.apiService);
    return this.requests;
  }
}
