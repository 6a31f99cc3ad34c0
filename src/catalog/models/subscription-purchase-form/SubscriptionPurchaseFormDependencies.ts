import type { WalletPurchasePaymentMode } from '@wallet';

import type { PurchaseDocumentType } from './PurchaseDocumentType';
import type { BlobDocument } from './SubscriptionPurchaseDocument';

/** What the form reads of a catalogue option. */
export interface SubscriptionPurchaseOption {
  readonly id: string;
  readonly price?: number;
  readonly warrantyDepositAmount?: number;
  readonly warrantyDepositDisclaimer?: string;
}

export interface SubscriptionPurchaseOptionGroup<
  Option extends SubscriptionPurchaseOption = SubscriptionPurchaseOption,
> {
  readonly id: string;
  readonly options: readonly Option[];
}

/** What the form reads of the catalogue product it sells. */
export interface SubscriptionPurchaseProduct<
  Option extends SubscriptionPurchaseOption = SubscriptionPurchaseOption,
> extends SubscriptionPurchaseOption {
  readonly canBePurchasedForOthers?: boolean;
  readonly optionGroups: readonly SubscriptionPurchaseOptionGroup<Option>[];
  getOptionGroup(optionGroupId: string): SubscriptionPurchaseOptionGroup<Option> | undefined;
}

export interface ProductAndOptions {
  productId: string;
  optionIds: string[];
}

export interface PurchaseRequiredPairings {
  ticketing: boolean;
  bss: boolean;
}

export interface RequiredProofDocument {
  type: PurchaseDocumentType;
}

interface ValidPurchaseConditionBase {
  isValid: true;
  paymentModes: WalletPurchasePaymentMode[];
  invalidOptions: string[];
  requiredProofDocuments: RequiredProofDocument[];
}

export interface DefaultPurchaseCondition extends ValidPurchaseConditionBase {
  minimumStartDate: Date | null;
  maximumStartDate: Date | null;
}

export interface MonthlyPurchaseCondition extends ValidPurchaseConditionBase {
  availableStartDates: Date[];
}

export type ValidPurchaseCondition = DefaultPurchaseCondition | MonthlyPurchaseCondition;

export interface InvalidPurchaseCondition {
  isValid: false;
  ineligibilityReason?: string;
}

export type PurchaseCondition = ValidPurchaseCondition | InvalidPurchaseCondition;

export function isValidPurchaseCondition(condition: PurchaseCondition): condition is ValidPurchaseCondition {
  return condition.isValid;
}

export function isDefaultPurchaseCondition(condition: PurchaseCondition): condition is DefaultPurchaseCondition {
  return 'minimumStartDate' in condition;
}

export function isMonthlyPurchaseCondition(condition: PurchaseCondition): condition is MonthlyPurchaseCondition {
  return 'availableStartDates' in condition && Array.isArray(condition.availableStartDates);
}

export interface PurchaseSubscriptionPaymentPlan {
  paymentCount: number;
  firstPayment: { date: string; amounts: number[] };
  nextPaymentsAmount: number;
}

export type PaymentPlanRequest =
  | { type: 'ANNUAL'; productAndOptions: ProductAndOptions; startDate: string }
  | { type: 'MONTHLY'; productAndOptions: ProductAndOptions; startDates: string[] };

export interface SubscriptionPurchaseService {
  fetchPurchaseCondition(profileId: string, productAndOptions: ProductAndOptions): Promise<PurchaseCondition>;
  getPurchaseRequiredPairings(
    profileId: string,
    productAndOptions: ProductAndOptions,
  ): Promise<PurchaseRequiredPairings>;
  uploadDocument(file: BlobDocument): Promise<string>;
  getDirectDebitPaymentPlan(profileId: string, request: PaymentPlanRequest): Promise<PurchaseSubscriptionPaymentPlan>;
}

export type PaymentCardStatus = 'active' | 'expired';

export interface PaymentCard {
  token: string;
  cardNumber: string;
  expiryDate: string;
  status: PaymentCardStatus;
}

export interface SubscriptionPurchaseSavedCardsService {
  fetchSavedPaymentCards(profileId: string): Promise<PaymentCard[]>;
}

export type PurchaseOutcome = 'success' | 'cancel';

export interface UploadedDocumentReference {
  id: string;
  type: PurchaseDocumentType;
}

/** The catalogue store's subscription orders. */
export interface SubscriptionPurchaseCatalog {
  purchaseSubscription(
    profileId: string,
    productAndOptions: ProductAndOptions,
    startDate: Date,
    proofDocuments: UploadedDocumentReference[],
    paymentMode: WalletPurchasePaymentMode,
    cardToken?: string,
  ): Promise<PurchaseOutcome>;
  purchaseMonthlySubscription(
    profileId: string,
    productAndOptions: ProductAndOptions,
    startDates: Date[],
    proofDocuments: UploadedDocumentReference[],
    paymentMode: WalletPurchasePaymentMode,
    cardToken?: string,
  ): Promise<PurchaseOutcome>;
}
