import type { ApiService } from '@core/api/ApiService';
import { parseWire } from '@core/api/wire/parseWire';

import {
  timeCreditCatalogDtoSchema,
  timeCreditOrderDtoSchema,
  type TimeCreditProductDto,
} from '../models/TimeCreditCatalogDto';

const REQUIRED = { authentication: 'required' } as const;

/** The three return addresses of the payment page. */
export interface TimeCreditReturnLinks {
  successUrl: string;
  errorUrl: string;
  cancelUrl: string;
}

/** The time-credit calls with their wire schemas, loaded with the first of them on the web. */
export class BikeSharingCatalogServiceRequests {
  constructor(private readonly apiService: ApiService) {}

  async fetchTimeCreditCatalog(): Promise<TimeCreditProductDto[]> {
    const { data } = await this.apiService.get<unknown>('bike-sharing/time-credit/catalog', REQUIRED);
    return parseWire(timeCreditCatalogDtoSchema, data, 'GET /bike-sharing/time-credit/catalog').products;
  }

  async getTimeCreditPurchaseUrl(productId: string, links: TimeCreditReturnLinks): Promise<string> {
    const { data } = await this.apiService.post<unknown>(
      'bike-sharing/time-credit/order',
      { productId, ...links },
      REQUIRED,
    );
    return parseWire(timeCreditOrderDtoSchema, data, 'POST /bike-sharing/time-credit/order').paymentUrl;
  }
}
