/** What the debit-account views read of a subscription. */
export interface PaymentAccountSubscription {
  id: string;
  isPayer: boolean | null;
  payerName: string | null;
  iban: string | null;
  changePayerMinDate: Date | null;
}
