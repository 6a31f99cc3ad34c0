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

export const profileSubscriptionBlockReasons = ['paymentMeanExpired', 'blocked', 'timeLimitExceeded'] as const;

/** Why a subscription cannot be used. */
export type ProfileSubscriptionBlockReason = (typeof profileSubscriptionBlockReasons)[number];
/** The cached file names of a subscription's two documents. */
export function certificateFileName(subscriptionId: string): string {
  return `${subscriptionId}_attestation.pdf`;
}

export function paymentScheduleFileName(subscriptionId: string): string {
  return `${subscriptionId}_echeancier.pdf`;
}

export function subscriptionDocumentFileNames(subscriptionId: string): string[] {
  return [certificateFileName(subscriptionId), paymentScheduleFileName(subscriptionId)];
}
