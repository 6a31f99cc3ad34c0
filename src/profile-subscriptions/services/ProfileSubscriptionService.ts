import { ApiService } from '@core/api/ApiService';
import { pathSegment } from '@core/api/pathSegment';
import { isZelHttpError } from '@core/api/ZelHttpError';
import { isZelUnauthenticatedError } from '@core/api/ZelUnauthenticatedError';
import { parseWire } from '@core/api/wire/parseWire';
import { TYPES } from '@core/container/TYPES';
import { getLogger } from '@core/logging/Logger';
import { inject, injectable } from 'inversify';

import { paymentCardsDtoSchema, paymentCardsFromDto, type PaymentCard } from '../models/PaymentCard';
import {
  subscriptionRenewalDtoSchema,
  subscriptionRenewalFromDto,
  type SubscriptionRenewal,
  type SubscriptionRenewalProductReaderSource,
} from '../models/SubscriptionRenewal';

const logger = getLogger('💳 ProfileSubscriptionService');

/** The subscription endpoints of a profile. */
@injectable()
export class ProfileSubscriptionService {
  constructor(
    @inject(ApiService) private readonly apiService: ApiService,
    @inject(TYPES.SubscriptionRenewalProductReader)
    private readonly renewalProductReaderSource: SubscriptionRenewalProductReaderSource,
  ) {}

  /** HTTP failures reach the caller unlogged; any other, a signed-out call included, is logged. */
  async fetchSubscriptionRenewalProducts(profileId: string, subscriptionId: string): Promise<SubscriptionRenewal> {
    const path = `/users/${pathSegment(profileId)}/subscriptions/${pathSegment(subscriptionId)}/related-products`;
    try {
      const reader = await this.renewalProductReaderSource.load();
      const response = await this.apiService.get<unknown>(path, { authentication: 'required' });
      const dto = parseWire(
        subscriptionRenewalDtoSchema(reader.schema),
        response.data,
        'GET /users/{profileId}/subscriptions/{subscriptionId}/related-products',
      );
      return subscriptionRenewalFromDto(dto, reader);
    } catch (error) {
      if (!isZelHttpError(error)) logger.error('fetchSubscriptionRenewalProducts failed', error);
      throw error;
    }
  }

  /** A signed-out call is traced; every other failure, HTTP ones included, is logged. */
  async fetchSavedPaymentCards(profileId: string): Promise<PaymentCard[]> {
    try {
      const response = await this.apiService.get<unknown>(`/users/${pathSegment(profileId)}/wallet`, {
        authentication: 'required',
      });
      return paymentCardsFromDto(parseWire(paymentCardsDtoSchema, response.data, 'GET /users/{profileId}/wallet'));
    } catch (error) {
      if (isZelUnauthenticatedError(error)) logger.trace('fetchSavedPaymentCards: not signed in');
      else logger.error('fetchSavedPaymentCards failed', error);
      throw error;
    }
  }
}
