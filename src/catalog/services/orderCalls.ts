/*
 * Turns the shop's requests into back-end calls and their answers into the app's models. An answer
 * is received as unknown and has to pass a wire schema before a mapper or caller reads it. Most
 * order calls go through postOrder, which adds the path, the sign-in requirement and the failure
 * logging; the precheck, the shop status and the upload differ in one of these and make their call
 * themselves. Nothing is kept between calls.
 */
import { SIGNED_IN } from '@core/api/ApiCallOptions';
import type { ApiService } from '@core/api/ApiService';
import { pathSegment } from '@core/api/pathSegment';
import { parseWire } from '@core/api/wire/parseWire';
import { getLogger } from '@core/logging/Logger';
import { walletPurchasePaymentModeToDto } from '@wallet';
import { Platform } from 'react-native';
import type { ZodMiniType, infer as ZodInfer } from 'zod/mini';

import { purchaseConditionFromDto, type PurchaseCondition } from '../models/PurchaseCondition';
import { purchaseConditionDtoSchema, purchaseRequiredPairingsDtoSchema } from '../models/PurchaseConditionDto';
import type {
  AnnualSubscriptionOrderDraft,
  MonthlySubscriptionOrderDraft,
  PaymentPlanRequest,
  ProductAndOptions,
  PurchaseDocumentFile,
  PurchaseSubscriptionPaymentPlan,
  SubscriptionShopStatus,
  TicketOrder,
} from '../models/PurchaseOrder';
import {
  documentUploadDtoSchema,
  paymentPlanDtoSchema,
  paymentUrlDtoSchema,
  subscriptionShopStatusDtoSchema,
} from '../models/PurchaseOrderDto';
import { purchaseRequiredPairingsFromDto, type PurchaseRequiredPairings } from '../models/PurchaseRequiredPairings';
import type { PurchaseReturnLinks } from './PurchaseService';

// The back-end calls of `TransportPassPurchaseService`, with their wire schemas and mappers.

const logger = getLogger('💳 TransportPassPurchaseService');

/**
 * Gives, for example, /ticketing/orders/P-100001/ticket. Only the profile id passes through
 * pathSegment, so the suffix must be a fixed path part, never user input.
 */
const orderPath = (profileId: string, suffix: string) => `/ticketing/orders/${pathSegment(profileId)}/${suffix}`;

export async function getSubscriptionShopStatus(api: ApiService): Promise<SubscriptionShopStatus> {
  // Optional authentication lets the status answer signed out too, where the order calls fail.
  const response = await api.get<unknown>('/ticketing/status', { authentication: 'optional' });
  return parseWire(subscriptionShopStatusDtoSchema, response.data, 'GET /ticketing/status');
}

export function fetchPurchaseCondition(
  api: ApiService,
  profileId: string,
  { productId, optionIds }: ProductAndOptions,
): Promise<PurchaseCondition> {
  // Sets signedOut to "failure", which postOrder does not offer; this is why the precheck is not
  // sent through it.
  const failure = { logger, operation: 'fetchPurchaseCondition', signedOut: 'failure', http: 'failure' } as const;
  return api.checked(failure, async () => {
    const response = await api.post<unknown>(orderPath(profileId, 'precheck'), { productId, optionIds }, SIGNED_IN);
    return purchaseConditionFromDto(
      parseWire(purchaseConditionDtoSchema, response.data, 'POST /ticketing/orders/{profileId}/precheck'),
    );
  });
}

export function getPurchaseRequiredPairings(
  api: ApiService,
  profileId: string,
  { productId, optionIds }: ProductAndOptions,
): Promise<PurchaseRequiredPairings> {
  return postOrder(
    api,
    'getPurchaseRequiredPairings',
    profileId,
    'required-pairings',
    { productId, optionIds },
    purchaseRequiredPairingsDtoSchema,
    purchaseRequiredPairingsFromDto,
  );
}

export async function uploadDocument(api: ApiService, file: PurchaseDocumentFile): Promise<string> {
  const body = new FormData();
  // The part has to be called "file", and formFile must finish first because the web build reads
  // the content asynchronously.
  body.append('file', await formFile(file));
  // SIGNED_IN is spread so that the header can be added without losing the sign-in requirement.
  const response = await api.post<unknown>('/ticketing/documents', body, {
    ...SIGNED_IN,
    config: { headers: { 'content-type': 'multipart/form-data' } },
  });
  return parseWire(documentUploadDtoSchema, response.data, 'POST /ticketing/documents').documentId;
}

export function getDirectDebitPaymentPlan(
  api: ApiService,
  profileId: string,
  request: PaymentPlanRequest,
): Promise<PurchaseSubscriptionPaymentPlan> {
  const { productId, optionIds } = request.productAndOptions;
  // Exactly one of the two date fields is sent: an annual plan gets startDate, a monthly one
  // startDates.
  const dates = request.type === 'ANNUAL' ? { startDate: request.startDate } : { startDates: request.startDates };
  return postOrder(
    api,
    'getDirectDebitPaymentPlan',
    profileId,
    'payment-plan',
    { productId, optionIds, type: request.type, ...dates, quantity: 1 },
    paymentPlanDtoSchema,
    (dto) => dto.paymentPlan,
  );
}

export function getTicketPurchaseUrl(
  api: ApiService,
  profileId: string,
  productId: string,
  quantity: number,
  links: PurchaseReturnLinks,
): Promise<TicketOrder> {
  // Spreading the links makes successUrl, errorUrl and cancelUrl fields of the body. The mapper
  // leaves orderId out when it is missing, null or empty, so a present id is never blank.
  return postOrder(
    api,
    'getTicketPurchaseUrl',
    profileId,
    'ticket',
    { productId, quantity, ...links },
    paymentUrlDtoSchema,
    ({ paymentUrl, orderId }) => (orderId ? { paymentUrl, orderId } : { paymentUrl }),
  );
}

export function getSubscriptionPurchaseUrl(
  api: ApiService,
  profileId: string,
  draft: AnnualSubscriptionOrderDraft | MonthlySubscriptionOrderDraft,
  links: PurchaseReturnLinks,
  cardToken: string | undefined,
): Promise<string> {
  // Tests for the key, not its value: an annual draft must not carry startDates even as undefined,
  // or it would be sent as "MONTHLY".
  const monthly = 'startDates' in draft;
  // The operation name follows the kind of draft, so failures of the two public methods stay
  // distinguishable in the log, while path and schema are the same.
  return postOrder(
    api,
    monthly ? 'getMonthlySubscriptionPurchaseUrl' : 'getSubscriptionPurchaseUrl',
    profileId,
    'subscription',
    {
      type: monthly ? 'MONTHLY' : 'ANNUAL',
      productId: draft.productAndOptions.productId,
      optionIds: draft.productAndOptions.optionIds,
      ...(monthly ? { startDates: draft.startDates } : { startDate: draft.startDate }),
      proofDocuments: draft.proofDocuments,
      paymentMode: walletPurchasePaymentModeToDto(draft.paymentMode),
      quantity: 1,
      // Only with a saved card: the field is left out otherwise.
      ...(cardToken === undefined || cardToken === '' ? {} : { cardToken }),
      ...links,
    },
    paymentUrlDtoSchema,
    (dto) => dto.paymentUrl,
  );
}

/**
 * Posts one signed-in order request, checks the answer against the schema and maps it. The
 * operation names the call for logging, the suffix picks the path; Schema ties the mapper's input
 * to what was checked.
 */
function postOrder<Schema extends ZodMiniType, Result>(
  api: ApiService,
  operation: string,
  profileId: string,
  suffix: string,
  body: object,
  schema: Schema,
  map: (dto: ZodInfer<Schema>) => Result,
): Promise<Result> {
  // The request, the schema check and the mapping all run inside the checked callback, so a
  // failure in any of them passes through it.
  return api.checked({ logger, operation, http: 'failure' }, async () => {
    const response = await api.post<unknown>(orderPath(profileId, suffix), body, SIGNED_IN);
    // The label keeps the literal {profileId} placeholder, so it names the route without the
    // person's id.
    return map(parseWire(schema, response.data, `POST /ticketing/orders/{profileId}/${suffix}`));
  });
}

/** React Native's form data takes a local file as this record; the web build's is read from its address first. */
async function formFile(file: PurchaseDocumentFile): Promise<Blob> {
  // The cast only satisfies the type checker: this record has none of Blob's methods, so it may be
  // handed to FormData and nothing else.
  if (Platform.OS !== 'web') {
    return { uri: file.uri, type: file.mimeType, name: file.name } as unknown as Blob;
  }
  const blob = await (await fetch(file.uri)).blob();
  // Wrapping the blob in a File gives the part the caller's name and declared type instead of the
  // blob's own.
  return new File([blob], file.name, { type: file.mimeType });
}
