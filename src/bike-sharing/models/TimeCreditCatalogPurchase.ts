/** How a time-credit payment ended when it did not fail. */
export type TimeCreditPurchaseOutcome = 'success' | 'cancel';

/** A started purchase: its outcome, and a cancel that keeps a page not yet opened from opening. */
export interface TimeCreditPurchaseHandle {
  purchasePromise: Promise<TimeCreditPurchaseOutcome>;
  cancel: () => void;
}

/** The end of a time-credit purchase cancelled by its caller. */
export class PurchaseTimeCreditCancelled extends Error {
  constructor() {
    super();
    this.name = 'PurchaseTimeCreditCancelled';
  }
}
