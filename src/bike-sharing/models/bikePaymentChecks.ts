import { PaymentConfirmation } from '@core/payments/PaymentConfirmation';

import type { BssSubscriptionStatus } from './bikeSharingFromDto';

/** Reads the user's bike-sharing status from the back end. */
export type BssStatusRead = () => Promise<BssSubscriptionStatus | undefined>;

/** A non-subscriber who must pay the warranty deposit before an unhook. */
export function owesWarrantyDeposit(status: BssSubscriptionStatus | undefined): boolean {
  return status?.type === 'non-subscriber' && status.warrantyDeposit > 0;
}

/** Whether the warranty deposit was paid: once the operator's status no longer asks for it, the unhook is allowed. */
export function depositPaymentConfirmation(readStatus: BssStatusRead): PaymentConfirmation {
  return new PaymentConfirmation(async () => {
    const status = await readStatus();
    return status !== undefined && !owesWarrantyDeposit(status);
  }, 'paid warranty deposit');
}

/** The time credit in whole cents; one outside a subscription counts as 0. */
async function creditCents(readStatus: BssStatusRead): Promise<number> {
  const status = await readStatus();
  return Math.round((status?.type === 'subscriber' ? status.timeCredit : 0) * 100);
}

/** Whether a time-credit order was paid: once the credit has grown by its amount over the one read before it. */
export class TimeCreditPaymentCheck extends PaymentConfirmation {
  private constructor(readStatus: BssStatusRead, expectedCents: number) {
    super(async () => (await creditCents(readStatus)) >= expectedCents, 'paid time credit');
  }

  /** Reads the credit before the order is placed; fails when it can't be read. `amount` in euros. */
  static async before(readStatus: BssStatusRead, amount: number): Promise<TimeCreditPaymentCheck> {
    const before = await creditCents(readStatus);
    return new TimeCreditPaymentCheck(readStatus, before + Math.round(amount * 100));
  }
}
