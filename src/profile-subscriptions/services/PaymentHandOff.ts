/** How a hand-off to a hosted payment page ended when it did not fail. */
export type PaymentHandOffOutcome = 'success' | 'cancel';

/**
 * A hand-off to a hosted payment page with its three return addresses: the shop's deep-link one
 * (`TYPES.DeepLinkPaymentHandOff`) and its universal-link one (`TYPES.UniversalLinkPaymentHandOff`).
 */
export interface PaymentHandOff {
  readonly successUrl: string;
  readonly errorUrl: string;
  readonly cancelUrl: string;
  purchase(paymentUrl: string): Promise<PaymentHandOffOutcome>;
}
