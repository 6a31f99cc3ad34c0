import { SIGNED_IN } from '@core/api/ApiCallOptions';
import type { ApiService } from '@core/api/ApiService';
import { parseWire } from '@core/api/wire/parseWire';

import { PurchaseTimeCreditCancelled, type TimeCreditPurchaseOutcome } from '../models/TimeCreditCatalogPurchase';
import {
  timeCreditCatalogDtoSchema,
  timeCreditOrderDtoSchema,
  type TimeCreditProductDto,
} from '../models/TimeCreditCatalogDto';

/** The shop's hand-off to a hosted payment page with its deep-link return addresses (`TYPES.DeepLinkPaymentHandOff`). */
export interface TimeCreditPaymentHandOff {
  readonly successUrl: string;
  readonly errorUrl: string;
  readonly cancelUrl: string;
  purchase(paymentUrl: string): Promise<TimeCreditPurchaseOutcome>;
}

/** The time-credit calls with their wire schemas, loaded with the first of them on the web. */
export class BikeSharingCatalogServiceRequests {
  constructor(
    private readonly apiService: ApiService,
    private readonly handOff: TimeCreditPaymentHandOff,
  ) {}

  async fetchTimeCreditCatalog(): Promise<TimeCreditProductDto[]> {
    const { data } = await this.apiService.get<unknown>('bike-sharing/time-credit/catalog', SIGNED_IN);
    return parseWire(timeCreditCatalogDtoSchema, data, 'GET /bike-sharing/time-credit/catalog').products;
  }

  async getTimeCreditPurchaseUrl(productId: string): Promise<string> {
    const { successUrl, errorUrl, cancelUrl } = this.handOff;
    const { data } = await this.apiService.post<unknown>(
      'bike-sharing/time-credit/order',
      { productId, successUrl, errorUrl, cancelUrl },
      SIGNED_IN,
    );
    return parseWire(timeCreditOrderDtoSchema, data, 'POST /bike-sharing/time-credit/order').paymentUrl;
  }

  /**
   * Orders, then pays on the page unless `isCancelled` by then; once cancelled, any failure ends in
   * `PurchaseTimeCreditCancelled`.
   */
  async purchaseTimeCredit(
    orderUrl: () => Promise<string>,
    isCancelled: () => boolean,
  ): Promise<TimeCreditPurchaseOutcome> {
    try {
      const paymentUrl = await orderUrl();
      if (isCancelled()) throw new PurchaseTimeCreditCancelled();
      return await this.handOff.purchase(paymentUrl);
    } catch (error) {
      throw isCancelled() ? new PurchaseTimeCreditCancelled() : error;
    }
  }
}
