import type { WalletPurchasePaymentMode } from '@wallet';

/** How a hand-off to the payment page ended when it did not fail. */
export type PurchaseOutcome = 'success' | 'cancel';

export interface ProductAndOptions {
  productId: string;
  optionIds: string[];
}

/** An uploaded proof: `id` is the upload's `documentId`, `type` the form's document type code. */
export interface PurchaseProofDocument {
  id: string;
  type: string;
}

export interface AnnualSubscriptionOrderDraft {
  productAndOptions: ProductAndOptions;
  /** "YYYY-MM-DD". */
  startDate: string;
  proofDocuments: PurchaseProofDocument[];
  paymentMode: WalletPurchasePaymentMode;
}

export interface MonthlySubscriptionOrderDraft {
  productAndOptions: ProductAndOptions;
  /** Each "YYYY-MM-DD". */
  startDates: string[];
  proofDocuments: PurchaseProofDocument[];
  paymentMode: WalletPurchasePaymentMode;
}

export type PaymentPlanRequest =
  | { type: 'ANNUAL'; productAndOptions: ProductAndOptions; startDate: string }
  | { type: 'MONTHLY'; productAndOptions: ProductAndOptions; startDates: string[] };

/** A placed ticket order: its payment page, and its id when the back end names it. */
export interface TicketOrder {
  paymentUrl: string;
  orderId?: string;
}

/** A ticket purchase that runs on its own; `cancel` turns a later failure into `PurchaseTicketCancelled`. */
export interface CancellablePurchase {
  purchasePromise: Promise<PurchaseOutcome>;
  cancel: () => void;
  /** The id of the order placed, once its order call has answered with one. */
  orderId: () => string | undefined;
}

export interface SubscriptionShopStatus {
  /** True while subscription purchase is closed for maintenance. */
  closed: boolean;
}

/** The direct-debit plan of an order, as the back end sends it. */
export interface PurchaseSubscriptionPaymentPlan {
  paymentCount: number;
  firstPayment: { date: string; amounts: number[] };
  nextPaymentsAmount: number;
}

/** A local file to upload as a proof document. */
export interface PurchaseDocumentFile {
  uri: string;
  mimeType: string;
  name: string;
}
