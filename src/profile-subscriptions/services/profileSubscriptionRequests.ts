import { SIGNED_IN } from '@core/api/ApiCallOptions';
import type { ApiService } from '@core/api/ApiService';
import { pathSegment } from '@core/api/pathSegment';
import { parseWire } from '@core/api/wire/parseWire';
import { getLogger } from '@core/logging/Logger';
import { fileSystem } from '@platform/file-system';
import * as z from 'zod/mini';

import type { PaymentCard } from '../models/PaymentCard';
import { paymentCardsDtoSchema, paymentCardsFromDto } from '../models/paymentCardsFromDto';
import { subscriptionDocumentFileNames } from '../models/profileSubscriptionConstants';
import {
  subscriptionRenewalDtoSchema,
  subscriptionRenewalFromDto,
  type SubscriptionRenewal,
  type SubscriptionRenewalProductReaderSource,
} from '../models/SubscriptionRenewal';
import * as wire from '../models/profileSubscriptionFromDto';
import type { PaymentHandOff, PaymentHandOffOutcome } from './PaymentHandOff';

const logger = getLogger('💳 ProfileSubscriptionService');

const pageUrlDtoSchema = z.object({ url: z.string() });

/** The path of one subscription of a profile; each id is one path segment, whatever a link put in it. */
function subscriptionPath(profileId: string, subscriptionId: string, rest: string): string {
  return `/users/${pathSegment(profileId)}/subscriptions/${pathSegment(subscriptionId)}/${rest}`;
}

/** The requests of `ProfileSubscriptionService`, loaded with its first call. */
export class ProfileSubscriptionRequests {
  constructor(
    private readonly apiService: ApiService,
    private readonly renewalProductReaderSource: SubscriptionRenewalProductReaderSource,
    private readonly deepLinkPurchaseService: PaymentHandOff,
    private readonly universalLinkPurchaseService: PaymentHandOff,
  ) {}

  fetchProfileSubscriptions(profileId: string): Promise<{ subscriptions: wire.ProfileSubscriptionValues[] }> {
    return this.apiService.checked({ logger, operation: 'fetchProfileSubscriptions' }, async () => {
      const path = `/users/${pathSegment(profileId)}/subscriptions`;
      const response = await this.apiService.get<unknown>(path, SIGNED_IN);
      const dto = parseWire(wire.profileSubscriptionsDtoSchema, response.data, 'GET /users/{profileId}/subscriptions');
      return { subscriptions: dto.subscriptions.map(wire.profileSubscriptionFromDto) };
    });
  }

  /** The subscription as the back end gives it once its automatic renewal is off. */
  cancelRenewal({
    profileId,
    subscriptionId,
  }: {
    profileId: string;
    subscriptionId: string;
  }): Promise<wire.ProfileSubscriptionValues> {
    return this.apiService.checked({ logger, operation: 'cancelRenewal' }, async () => {
      const path = subscriptionPath(profileId, subscriptionId, 'auto-renewal/cancel');
      const response = await this.apiService.post<unknown>(path, {}, SIGNED_IN);
      return wire.profileSubscriptionFromDto(
        parseWire(
          wire.profileSubscriptionDtoSchema,
          response.data,
          'POST /users/{profileId}/subscriptions/{subscriptionId}/auto-renewal/cancel',
        ),
      );
    });
  }

  /** The hosted page on which the debit account is changed; it returns on the universal links. */
  getPaymentEditionUrl({ rcuId, subscriptionId }: { rcuId: string; subscriptionId: string }): Promise<string> {
    const { successUrl, errorUrl, cancelUrl } = this.universalLinkPurchaseService;
    return this.apiService.checked({ logger, operation: 'getPaymentEditionUrl', http: 'failure' }, async () => {
      const response = await this.apiService.post<unknown>(
        subscriptionPath(rcuId, subscriptionId, 'iban/request-change'),
        { rcuId, subscriptionId, successUrl, errorUrl, cancelUrl },
        SIGNED_IN,
      );
      return parseWire(
        pageUrlDtoSchema,
        response.data,
        'POST /users/{rcuId}/subscriptions/{subscriptionId}/iban/request-change',
      ).url;
    });
  }

  /** A change that succeeded drops the subscription's cached documents, which show the former account. */
  async editPaymentAccount({
    rcuId,
    subscriptionId,
  }: {
    rcuId: string;
    subscriptionId: string;
  }): Promise<PaymentHandOffOutcome> {
    const url = await this.getPaymentEditionUrl({ rcuId, subscriptionId });
    const outcome = await this.universalLinkPurchaseService.purchase(url);
    if (outcome === 'success') await this.forgetCachedDocuments(subscriptionId);
    return outcome;
  }

  /** The hosted page on which the deposit card is replaced. */
  getChangeCreditCardPurchaseUrl(
    profileId: string,
    subscriptionId: string,
    successUrl: string,
    errorUrl: string,
    cancelUrl: string,
  ): Promise<string> {
    const failure = { logger, operation: 'getChangeCreditCardPurchaseUrl', http: 'failure' } as const;
    return this.apiService.checked(failure, async () => {
      const response = await this.apiService.post<unknown>(
        subscriptionPath(profileId, subscriptionId, 'warranty-deposit/request-change'),
        { successUrl, errorUrl, cancelUrl },
        SIGNED_IN,
      );
      return parseWire(
        pageUrlDtoSchema,
        response.data,
        'POST /users/{profileId}/subscriptions/{subscriptionId}/warranty-deposit/request-change',
      ).url;
    });
  }

  /** Returns on the app's own links; a change that succeeded drops the subscription's cached documents. */
  async changeProfileSubscriptionCreditCard(profileId: string, subscriptionId: string): Promise<PaymentHandOffOutcome> {
    const { successUrl, errorUrl, cancelUrl } = this.deepLinkPurchaseService;
    const url = await this.getChangeCreditCardPurchaseUrl(profileId, subscriptionId, successUrl, errorUrl, cancelUrl);
    const outcome = await this.deepLinkPurchaseService.purchase(url);
    if (outcome === 'success') await this.forgetCachedDocuments(subscriptionId);
    return outcome;
  }

  /** HTTP failures reach the caller unlogged; any other, a signed-out call included, is logged. */
  fetchSubscriptionRenewalProducts(profileId: string, subscriptionId: string): Promise<SubscriptionRenewal> {
    const failure = { logger, operation: 'fetchSubscriptionRenewalProducts', signedOut: 'failure' } as const;
    return this.apiService.checked(failure, async () => {
      const path = subscriptionPath(profileId, subscriptionId, 'related-products');
      const reader = await this.renewalProductReaderSource.load();
      const response = await this.apiService.get<unknown>(path, SIGNED_IN);
      const dto = parseWire(
        subscriptionRenewalDtoSchema(reader.schema),
        response.data,
        'GET /users/{profileId}/subscriptions/{subscriptionId}/related-products',
      );
      return subscriptionRenewalFromDto(dto, reader);
    });
  }

  /** A signed-out call is traced; every other failure, HTTP ones included, is logged. */
  fetchSavedPaymentCards(profileId: string): Promise<PaymentCard[]> {
    return this.apiService.checked({ logger, operation: 'fetchSavedPaymentCards', http: 'failure' }, async () => {
      const response = await this.apiService.get<unknown>(`/users/${pathSegment(profileId)}/wallet`, SIGNED_IN);
      return paymentCardsFromDto(parseWire(paymentCardsDtoSchema, response.data, 'GET /users/{profileId}/wallet'));
    });
  }

  /**
   * The certificate and schedule are opened from the cache once downloaded; after a change of the account
   * or the card they would show the former one. A failure here leaves the change done: it is only logged.
   */
  private async forgetCachedDocuments(subscriptionId: string): Promise<void> {
    for (const fileName of subscriptionDocumentFileNames(subscriptionId)) {
      // The same names that the download accepts: never a path outside the documents folder.
      if (/[/\\]/.test(fileName) || fileName.includes('..')) continue;
      try {
        await fileSystem.delete(fileSystem.documentsDirectory + fileName);
      } catch (error) {
        logger.error('Cached document could not be deleted', error);
      }
    }
  }
}
