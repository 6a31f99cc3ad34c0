import { ApiService } from '@core/api/ApiService';
import { pathSegment } from '@core/api/pathSegment';
import { parseWire } from '@core/api/wire/parseWire';
import { isZelUnauthenticatedError } from '@core/api/ZelUnauthenticatedError';
import { getLogger } from '@core/logging/Logger';
import { walletPurchasePaymentModeToDto } from '@wallet';
import { inject, injectable } from 'inversify';
import { Platform } from 'react-native';
import type { ZodMiniType, infer as ZodInfer } from 'zod/mini';

import { purchaseConditionFromDto, type PurchaseCondition } from '../models/PurchaseCondition';
import { purchaseConditionDtoSchema, purchaseRequiredPairingsDtoSchema } from '../models/PurchaseConditionDto';
import type {
  AnnualSubscriptionOrderDraft,
  CancellablePurchase,
  MonthlySubscriptionOrderDraft,
  PaymentPlanRequest,
  ProductAndOptions,
  PurchaseDocumentFile,
  PurchaseOutcome,
  PurchaseSubscriptionPaymentPlan,
  SubscriptionShopStatus,
} from '../models/PurchaseOrder';
import {
  documentUploadDtoSchema,
  paymentPlanDtoSchema,
  paymentUrlDtoSchema,
  subscriptionShopStatusDtoSchema,
} from '../models/PurchaseOrderDto';
import { PurchaseTicketCancelled } from '../models/PurchaseTicketCancelled';
import { purchaseRequiredPairingsFromDto, type PurchaseRequiredPairings } from '../models/PurchaseRequiredPairings';
import { DeepLinkPurchaseService } from './DeepLinkPurchaseService';
import type { PurchaseReturnLinks } from './PurchaseService';
import { UniversalLinkPurchaseService } from './UniversalLinkPurchaseService';

const logger = getLogger('💳 TransportPassPurchaseService');

const orderPath = (profileId: string, suffix: string) => `/ticketing/orders/${pathSegment(profileId)}/${suffix}`;

type HandOff = DeepLinkPurchaseService | UniversalLinkPurchaseService;

/** The shop's order calls and their hosted payment. */
@injectable()
export class TransportPassPurchaseService {
  constructor(
    @inject(ApiService) private readonly apiService: ApiService,
    @inject(DeepLinkPurchaseService) private readonly deepLinkPurchaseService: DeepLinkPurchaseService,
    @inject(UniversalLinkPurchaseService) private readonly universalLinkPurchaseService: UniversalLinkPurchaseService,
  ) {}

  /** Works signed out. */
  async getSubscriptionShopStatus(): Promise<SubscriptionShopStatus> {
    const response = await this.apiService.get<unknown>('/ticketing/status', { authentication: 'optional' });
    return parseWire(subscriptionShopStatusDtoSchema, response.data, 'GET /ticketing/status');
  }

  async fetchPurchaseCondition(profileId: string, productAndOptions: ProductAndOptions): Promise<PurchaseCondition> {
    try {
      const { productId, optionIds } = productAndOptions;
      const response = await this.apiService.post<unknown>(
        orderPath(profileId, 'precheck'),
        { productId, optionIds },
        { authentication: 'required' },
      );
      return purchaseConditionFromDto(
        parseWire(purchaseConditionDtoSchema, response.data, 'POST /ticketing/orders/{profileId}/precheck'),
      );
    } catch (error) {
      logger.error('fetchPurchaseCondition failed', error);
      throw error;
    }
  }

  getPurchaseRequiredPairings(
    profileId: string,
    { productId, optionIds }: ProductAndOptions,
  ): Promise<PurchaseRequiredPairings> {
    return this.postOrder(
      'getPurchaseRequiredPairings',
      profileId,
      'required-pairings',
      { productId, optionIds },
      purchaseRequiredPairingsDtoSchema,
      purchaseRequiredPairingsFromDto,
    );
  }

  /** Sends one file as the form part "file"; gives its `documentId`. */
  async uploadDocument(file: PurchaseDocumentFile): Promise<string> {
    const body = new FormData();
    // React Native's form data takes a local file as this record; the web build's is read from the address first.
    body.append('file', await formFile(file));
    const response = await this.apiService.post<unknown>('/ticketing/documents', body, {
      authentication: 'required',
      config: { headers: { 'content-type': 'multipart/form-data' } },
    });
    return parseWire(documentUploadDtoSchema, response.data, 'POST /ticketing/documents').documentId;
  }

  getDirectDebitPaymentPlan(profileId: string, request: PaymentPlanRequest): Promise<PurchaseSubscriptionPaymentPlan> {
    const { productId, optionIds } = request.productAndOptions;
    const dates = request.type === 'ANNUAL' ? { startDate: request.startDate } : { startDates: request.startDates };
    return this.postOrder(
      'getDirectDebitPaymentPlan',
      profileId,
      'payment-plan',
      { productId, optionIds, type: request.type, ...dates, quantity: 1 },
      paymentPlanDtoSchema,
      (dto) => dto.paymentPlan,
    );
  }

  getTicketPurchaseUrl(
    profileId: string,
    productId: string,
    quantity: number,
    successUrl: string,
    errorUrl: string,
    cancelUrl: string,
  ): Promise<string> {
    return this.postOrder(
      'getTicketPurchaseUrl',
      profileId,
      'ticket',
      { productId, quantity, successUrl, errorUrl, cancelUrl },
      paymentUrlDtoSchema,
      (dto) => dto.paymentUrl,
    );
  }

  getSubscriptionPurchaseUrl(
    profileId: string,
    draft: AnnualSubscriptionOrderDraft,
    successUrl: string,
    errorUrl: string,
    cancelUrl: string,
    cardToken?: string,
  ): Promise<string> {
    return this.postOrder(
      'getSubscriptionPurchaseUrl',
      profileId,
      'subscription',
      {
        type: 'ANNUAL',
        productId: draft.productAndOptions.productId,
        optionIds: draft.productAndOptions.optionIds,
        startDate: draft.startDate,
        ...subscriptionOrderFields(draft, { successUrl, errorUrl, cancelUrl }, cardToken),
      },
      paymentUrlDtoSchema,
      (dto) => dto.paymentUrl,
    );
  }

  getMonthlySubscriptionPurchaseUrl(
    profileId: string,
    draft: MonthlySubscriptionOrderDraft,
    successUrl: string,
    errorUrl: string,
    cancelUrl: string,
    cardToken?: string,
  ): Promise<string> {
    return this.postOrder(
      'getMonthlySubscriptionPurchaseUrl',
      profileId,
      'subscription',
      {
        type: 'MONTHLY',
        productId: draft.productAndOptions.productId,
        optionIds: draft.productAndOptions.optionIds,
        startDates: draft.startDates,
        ...subscriptionOrderFields(draft, { successUrl, errorUrl, cancelUrl }, cardToken),
      },
      paymentUrlDtoSchema,
      (dto) => dto.paymentUrl,
    );
  }

  /** Runs at once; a `cancel` before the page opens ends it with `PurchaseTicketCancelled` and opens nothing. */
  purchaseTicket(profileId: string, productId: string, quantity: number): CancellablePurchase {
    let cancelled = false;
    const handOff = this.deepLinkPurchaseService;
    const run = async (): Promise<PurchaseOutcome> => {
      try {
        const paymentUrl = await this.getTicketPurchaseUrl(
          profileId,
          productId,
          quantity,
          handOff.successUrl,
          handOff.errorUrl,
          handOff.cancelUrl,
        );
        if (cancelled) throw new PurchaseTicketCancelled();
        return await handOff.purchase(paymentUrl);
      } catch (error) {
        if (cancelled) throw new PurchaseTicketCancelled();
        throw error;
      }
    };
    return {
      purchasePromise: run(),
      cancel: () => {
        cancelled = true;
      },
    };
  }

  async purchaseSubscription(
    profileId: string,
    draft: AnnualSubscriptionOrderDraft,
    cardToken?: string,
  ): Promise<PurchaseOutcome> {
    const handOff = this.handOffFor(draft);
    const paymentUrl = await this.getSubscriptionPurchaseUrl(
      profileId,
      draft,
      handOff.successUrl,
      handOff.errorUrl,
      handOff.cancelUrl,
      cardToken,
    );
    return handOff.purchase(paymentUrl);
  }

  async purchaseMonthlySubscription(
    profileId: string,
    draft: MonthlySubscriptionOrderDraft,
    cardToken?: string,
  ): Promise<PurchaseOutcome> {
    const handOff = this.handOffFor(draft);
    const paymentUrl = await this.getMonthlySubscriptionPurchaseUrl(
      profileId,
      draft,
      handOff.successUrl,
      handOff.errorUrl,
      handOff.cancelUrl,
      cardToken,
    );
    return handOff.purchase(paymentUrl);
  }

  /** Direct debit returns through the payment domain's links, every other mode through the app's. */
  private handOffFor(draft: { paymentMode: string }): HandOff {
    return draft.paymentMode === 'scheduled' ? this.universalLinkPurchaseService : this.deepLinkPurchaseService;
  }

  private async postOrder<Schema extends ZodMiniType, Result>(
    operation: string,
    profileId: string,
    suffix: string,
    body: object,
    schema: Schema,
    map: (dto: ZodInfer<Schema>) => Result,
  ): Promise<Result> {
    try {
      const response = await this.apiService.post<unknown>(orderPath(profileId, suffix), body, {
        authentication: 'required',
      });
      return map(parseWire(schema, response.data, `POST /ticketing/orders/{profileId}/${suffix}`));
    } catch (error) {
      if (isZelUnauthenticatedError(error)) logger.trace(`${operation}: not signed in`);
      else logger.error(`${operation} failed`, error);
      throw error;
    }
  }
}

/** The fields both subscription bodies share; `cardToken` only with a saved card. */
function subscriptionOrderFields(
  draft: AnnualSubscriptionOrderDraft | MonthlySubscriptionOrderDraft,
  links: PurchaseReturnLinks,
  cardToken: string | undefined,
) {
  return {
    proofDocuments: draft.proofDocuments,
    paymentMode: walletPurchasePaymentModeToDto(draft.paymentMode),
    quantity: 1,
    ...(cardToken === undefined || cardToken === '' ? {} : { cardToken }),
    ...links,
  };
}

async function formFile(file: PurchaseDocumentFile): Promise<Blob> {
  if (Platform.OS !== 'web') {
    return { uri: file.uri, type: file.mimeType, name: file.name } as unknown as Blob;
  }
  const blob = await (await fetch(file.uri)).blob();
  return new File([blob], file.name, { type: file.mimeType });
}
