import type { WalletPurchasePaymentMode } from '@wallet';

import type { ProductAndOptions, PurchaseOutcome } from '../PurchaseOrder';
import type { PurchaseDocumentType } from './PurchaseDocumentType';

/** An uploaded proof document: the id the documents endpoint returned and the entry's type. */
export interface UploadedDocumentReference {
  id: string;
  type: PurchaseDocumentType;
}

/** The catalogue store's subscription orders, which the form hands its drafts to. */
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
