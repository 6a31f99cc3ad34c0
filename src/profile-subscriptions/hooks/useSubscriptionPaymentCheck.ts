import type { PaymentConfirmation } from '@core/payments/PaymentConfirmation';
import { useLatest } from '@core/hooks/useLatest';
import { useCallback, useState } from 'react';

export interface SubscriptionPaymentCheckState {
  /** After a success return: true, with the flow's success, once the back end bears the payment out. */
  confirm: (check: PaymentConfirmation) => Promise<boolean>;
  /** A success return that the back end does not bear out yet: the checking sheet shows. */
  unconfirmed: boolean;
  /** One more look; true, with the flow's success, once the payment is confirmed. */
  checkAgain: () => Promise<boolean>;
  /** Closes the checking sheet; the change can be started again. */
  dismiss: () => void;
}

/** The confirmation of a change paid on the hosted page, with `onConfirmed` as its success. */
export function useSubscriptionPaymentCheck(onConfirmed: () => void): SubscriptionPaymentCheckState {
  const [pending, setPending] = useState<PaymentConfirmation>();
  const confirmed = useLatest(onConfirmed);

  const confirm = useCallback(
    async (check: PaymentConfirmation) => {
      setPending(undefined);
      if (!(await check.afterSuccessReturn())) {
        setPending(check);
        return false;
      }
      confirmed.current();
      return true;
    },
    [confirmed],
  );

  const checkAgain = useCallback(async () => {
    if (!pending || !(await pending.isConfirmed())) return false;
    setPending(undefined);
    confirmed.current();
    return true;
  }, [pending, confirmed]);

  const dismiss = useCallback(() => setPending(undefined), []);

  return { confirm, unconfirmed: pending !== undefined, checkAgain, dismiss };
}
