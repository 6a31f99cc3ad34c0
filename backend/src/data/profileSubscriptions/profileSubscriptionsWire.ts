/** The wire form of a profile's subscription, as the app reads it. */
export interface WarrantyDepositDto {
  type: 'SEPA' | 'CARD';
  iban?: string | null;
  number?: string | null;
  expiration?: string | null;
  expirationStatus?: 'EXPIRING_SOON' | 'EXPIRED' | null;
}

export interface ProfileSubscriptionDto {
  id: string;
  imageUrl: string | null;
  name: string;
  startDate: string;
  endDate: string;
  /** Left out once the automatic renewal is off. */
  autoRenewDate?: string;
  canCancelRenewal: boolean;
  canChangeIban: boolean;
  canDownloadCertificate: boolean;
  isTacitRenewable: boolean;
  iban: string | null;
  nextPaymentDate: string | null;
  canDownloadPaymentSchedule: boolean;
  payer: { firstName: string; lastName: string } | null;
  isPayer: boolean | null;
  changePayerMinDate: string | null;
  warrantyDeposit: WarrantyDepositDto | null;
  expirationStatus: 'EXPIRING_SOON' | 'EXPIRED' | null;
  canResubscribe: boolean;
  blockReason: 'PAYMENT_MEAN_EXPIRED' | 'BLOCKED' | 'TIME_LIMIT_EXCEEDED' | null;
}
