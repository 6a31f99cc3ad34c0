/** Whether a card held as a warranty deposit is still usable. */
export enum WarrantyDepositExpirationStatus {
  Active = 'active',
  ExpiringSoon = 'expiringSoon',
  Expired = 'expired',
}

/** The two means of a warranty deposit. */
export enum WarrantyDepositType {
  Card = 'card',
  Sepa = 'sepa',
}
