export enum PaymentCardStatus {
  active = 'active',
  expired = 'expired',
}

/** A payment card saved for a profile; further fields of the back end's record are carried along. */
export interface PaymentCard {
  /** Identifies the card to the back end: sent as an order's `cardToken`. */
  token: string;
  cardNumber: string;
  expiryDate: string;
  status: PaymentCardStatus;
  [field: string]: unknown;
}
