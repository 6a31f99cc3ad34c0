import type { ApiService } from '@core/api/ApiService';
import { pathSegment } from '@core/api/pathSegment';
import { isZelHttpError } from '@core/api/ZelHttpError';
import { isZelUnauthenticatedError } from '@core/api/ZelUnauthenticatedError';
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

const AUTHENTICATED = { authentication: 'required' } as const;
const pageUrlDtoSchema = z.object({ url: z.string() });

/** The path of one subscription of a profile; each id is one path segment, whatever a link put in it. */
function subscriptionPath(profileId: string, subscriptionId: string, rest: string): string {
  return `/users/${pathSegment(profileId)}/subscriptions/${pathSegment(subscriptionId)}/${rest}`;
}

/** A refused sign-in is traced, an HTTP failure passes unlogged, any other is logged. */
function reportLoad(operation: string, error: unknown) {
  if (isZelUnauthenticatedError(error)) logger.trace(`${operation}: not signed in`);
  else if (!isZelHttpError(error)) logger.error(`${operation} failed`, error);
}

/** A refused sign-in is traced; every other failure, HTTP ones included, is logged. */
function reportRequest(operation: string, error: unknown) {
  if (isZelUnauthenticatedError(error)) logger.trace(`${operation}: not signed in`);
  else logger.error(`${operation} failed`, error);
}

/** The requests of `ProfileSubscriptionService`, loaded with its first call. */
export class ProfileSubscriptionRequests {
  constructor(
    private readonly apiService: ApiService,
    private readonly renewalProductReaderSource: SubscriptionRenewalProductReaderSource,
    private readonly deepLinkPurchaseService: PaymentHandOff,
    private readonly universalLinkPurchaseService: PaymentHandOff,
  ) {}

  async fetchProfileSubscriptions(profileId: string): Promise<{ subscriptions: wire.ProfileSubscriptionValues[] }> {
    try {
      const path = `/users/${pathSegment(profileId)}/subscriptions`;
      const response = await this.apiService.get<unknown>(path, AUTHENTICATED);
      const dto = parseWire(wire.profileSubscriptionsDtoSchema, response.data, 'GET /users/{profileId}/subscriptions');
      return { subscriptions: dto.subscriptions.map(wire.profileSubscriptionFromDto) };
    } catch (error) {
      reportLoad('fetchProfileSubscriptions', error);
      throw error;
    }
  }

  /** The subscription as the back end gives it once its automatic renewal is off. */
  async cancelRenewal({
    profileId,
    subscriptionId,
  }: {
    profileId: string;
    subscriptionId: string;
  }): Promise<wire.ProfileSubscriptionValues> {
    try {
      const path = subscriptionPath(profileId, subscriptionId, 'auto-renewal/cancel');
      const response = await this.apiService.post<unknown>(path, {}, AUTHENTICATED);
      return wire.profileSubscriptionFromDto(
        parseWire(
          wire.profileSubscriptionDtoSchema,
          response.data,
          'POST /users/{profileId}/subscriptions/{subscriptionId}/auto-renewal/cancel',
        ),
      );
    } catch (error) {
      reportLoad('cancelRenewal', error);
      throw error;
    }
  }

  /** The hosted page on which the debit account is changed; it returns on the universal links. */
  async getPaymentEditionUrl({ rcuId, subscriptionId }: { rcuId: string; subscriptionId: string }): Promise<string> {
    const { successUrl, errorUrl, cancelUrl } = this.universalLinkPurchaseService;
    try {
      const response = await this.apiService.post<unknown>(
        subscriptionPath(rcuId, subscriptionId, 'iban/request-change'),
        { rcuId, subscriptionId, successUrl, errorUrl, cancelUrl },
        AUTHENTICATED,
      );
      return parseWire(
        pageUrlDtoSchema,
        response.data,
        'POST /users/{rcuId}/subscriptions/{subscriptionId}/iban/request-change',
      ).url;
    } catch (error) {
      reportRequest('getPaymentEditionUrl', error);
      throw error;
    }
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
  async getChangeCreditCardPurchaseUrl(
    profileId: string,
    subscriptionId: string,
    successUrl: string,
    errorUrl: string,
    cancelUrl: string,
  ): Promise<string> {
    try {
      const response = await this.apiService.post<unknown>(
        subscriptionPath(profileId, subscriptionId, 'warranty-deposit/request-change'),
        { successUrl, errorUrl, cancelUrl },
        AUTHENTICATED,
      );
      return parseWire(
        pageUrlDtoSchema,
        response.data,
        'POST /users/{profileId}/subscriptions/{subscriptionId}/warranty-deposit/request-change',
      ).url;
    } catch (error) {
      reportRequest('getChangeCreditCardPurchaseUrl', error);
      throw error;
    }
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
  async fetchSubscriptionRenewalProducts(profileId: string, subscriptionId: string): Promise<SubscriptionRenewal> {
    try {
      const path = subscriptionPath(profileId, subscriptionId, 'related-products');
      const reader = await this.renewalProductReaderSource.load();
      const response = await this.apiService.get<unknown>(path, AUTHENTICATED);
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
      const response = await this.apiService.get<unknown>(`/users/${pathSegment(profileId)}/wallet`, AUTHENTICATED);
      return paymentCardsFromDto(parseWire(paymentCardsDtoSchema, response.data, 'GET /users/{profileId}/wallet'));
    } catch (error) {
      reportRequest('fetchSavedPaymentCards', error);
      throw error;
    }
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
